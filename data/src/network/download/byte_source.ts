import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';

/** The body of a streamed answer, read one chunk at a time. */
export interface ByteSource {
  /** The next chunk; undefined at the end of the body. */
  read(): Promise<Uint8Array | undefined>;
  /** Stops the transfer (aborts the request); later reads fail. */
  cancel(reason?: string): void;
}

/** What the download manager needs of the REST client. */
export interface StreamingDownloadClient {
  /** Resolves once the answer's headers have arrived; fails with the transport's error. */
  downloadFile(
    path: string,
    cancelToken: CancelToken | undefined,
    token: Token,
  ): Promise<ByteSource>;
}
