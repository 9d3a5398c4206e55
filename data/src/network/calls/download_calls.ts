import type { Token } from '../../../../domain/src/model/authentication/token';
import { StreamByteSource, type ByteSource } from '../http/byte_source';
import { CancelToken } from '../http/cancel_token';
import type { ByteStream } from '../http/transport_answer';
import { serverOriginAuthorizationKey } from '../interceptor/server_origin_authorization_interceptor';
import type { HttpTransportClient } from '../http_transport_client';

/** File downloads. */
export class DownloadCalls {
  constructor(private readonly transport: HttpTransportClient) {}

  /**
   * Resolves once the answer's headers have arrived, with the body as a byte source. The
   * permanent token goes out as "authorization" only to the signed-in server's origin; a URL of
   * any other origin is fetched without it. Cancelling `cancelToken` before the answer fails
   * the call with kind cancel; afterwards it aborts the transfer and ends the reads.
   */
  async downloadFile(
    pathOrUrl: string,
    cancelToken: CancelToken | undefined,
    token: Token,
  ): Promise<ByteSource> {
    const transfer = new CancelToken();
    if (cancelToken !== undefined) {
      if (cancelToken.isCancelled) transfer.cancel(cancelToken.reason);
      else {
        cancelToken.signal.addEventListener('abort', () => transfer.cancel(cancelToken.reason), {
          once: true,
        });
      }
    }
    const body = await this.transport.get(
      pathOrUrl,
      undefined,
      {
        responseForm: 'stream',
        extra: { [serverOriginAuthorizationKey]: `Bearer ${token.token}` },
      },
      transfer,
    );
    return new StreamByteSource(body as ByteStream, transfer);
  }
}
