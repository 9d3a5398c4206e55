import type { Token } from '../../../../domain/src/model/authentication/token';
import {
  DirectDownloadError,
  type DirectDownloader,
} from '../../../../platform/src/direct_download/direct_downloader';
import type { FileStat } from '../../../../platform/src/file_stat/file_stat';
import type { RequestDescription } from '../http/request_description';
import { AnswerHeaders } from '../http/transport_answer';
import { TransportError } from '../http/transport_error';
import type { HttpTransportClient } from '../http_transport_client';
import { serverOriginAuthorizationKey } from '../interceptor/server_origin_authorization_interceptor';

/** One transfer the platform writes to its file. */
export interface DirectFileTransfer {
  /**
   * Settles when the platform's transfer has ended, whoever still waits for it. Fails with a
   * `TransportError` when no body came (no connection, an error status, stopped before it
   * started), else with the platform's error.
   */
  readonly done: Promise<void>;
  /** True once bytes of the answer arrived. */
  answered(): boolean;
  /** The whole length the answer announced, when the platform reported one. */
  announced(): number | undefined;
}

/** The platform's failure as the transport would have given it, when no body came. */
function asTransportFailure(error: unknown, request: RequestDescription): unknown {
  if (!(error instanceof DirectDownloadError)) return error;
  switch (error.failure) {
    case 'status':
      return new TransportError('response', request, {
        answer: {
          statusCode: error.status ?? 0,
          statusMessage: '',
          headers: new AnswerHeaders(),
          body: undefined,
          request,
        },
      });
    case 'noConnection':
      return new TransportError('other', request, { cause: error });
    case 'notStarted':
      return new TransportError('cancel', request, { cause: error });
    case 'failed':
      return error;
  }
}

/**
 * The device's streamed download: the platform fetches the file into its target itself, so the
 * body never passes through the app. The request is the one the REST client would send for
 * the path (address, API prefix, cookie, the bearer only to the signed-in server's origin), and
 * the saved file is read back by path, slice by slice, for its checks.
 */
export class DirectFileDownloadClient {
  constructor(
    private readonly _transport: HttpTransportClient,
    private readonly _downloader: DirectDownloader,
    private readonly _fileStat: FileStat,
  ) {}

  /** Starts at once; `signal` keeps a transfer that has not started from starting. */
  start(
    path: string,
    target: string,
    token: Token,
    options: { readonly idleLimitMs: number; readonly signal?: AbortSignal },
  ): DirectFileTransfer {
    let answered = false;
    let announced: number | undefined;
    const done = (async () => {
      const { request, url } = await this._transport.prepareGet(path, {
        responseForm: 'stream',
        extra: { [serverOriginAuthorizationKey]: `Bearer ${token.token}` },
      });
      try {
        await this._downloader.download({
          url,
          path: target,
          headers: { ...request.headers },
          idleLimitMs: options.idleLimitMs,
          ...(options.signal === undefined ? {} : { signal: options.signal }),
          onProgress: (received, total) => {
            if (received > 0) answered = true;
            if (total !== undefined) announced = total;
          },
        });
      } catch (error) {
        // An error status comes before any byte, whatever the progress said.
        const status = error instanceof DirectDownloadError && error.failure === 'status';
        throw answered && !status ? error : asTransportFailure(error, request);
      }
    })();
    return { done, answered: () => answered, announced: () => announced };
  }

  /** The saved file's length. */
  async length(path: string): Promise<number> {
    return (await this._fileStat.stat(path)).size;
  }

  /** The saved file's SHA-256 in lower-case hex. */
  async sha256(path: string): Promise<string> {
    // The hash's code comes with the first offline copy that has a checksum.
    const { sha256OfFile } = await import('./file_checksum');
    return sha256OfFile(this._fileStat.source(path, false));
  }
}
