import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken as ActionCancelToken } from '../../../../domain/src/model/cancel_token';
import { CancelToken } from '../http/cancel_token';
import type { ByteStream } from '../http/transport_answer';
import type { HttpTransportClient } from '../http_transport_client';
import type { ByteSource, StreamingDownloadClient } from './byte_source';

/**
 * The streamed GET of a file through the REST client's transport, as a byte source. The request
 * runs under a token of its own, cancelled with the caller's, so the source can abort the
 * transfer without cancelling the caller's other downloads.
 */
export class TransportFileDownloader implements StreamingDownloadClient {
  constructor(private readonly _transport: HttpTransportClient) {}

  async downloadFile(
    path: string,
    cancelToken: ActionCancelToken | undefined,
    token: Token,
  ): Promise<ByteSource> {
    const own = new CancelToken();
    if (cancelToken) {
      const follow = () => own.cancel(cancelToken.reason);
      if (cancelToken.isCancelled) follow();
      else cancelToken.signal.addEventListener('abort', follow, { once: true });
    }
    const body = (await this._transport.get(
      path,
      undefined,
      { headers: { authorization: `Bearer ${token.token ?? ''}` }, responseForm: 'stream' },
      own,
    )) as ByteStream;
    const chunks = body[Symbol.asyncIterator]();
    return {
      read: () => chunks.next().then((next) => (next.done === true ? undefined : next.value)),
      cancel: (reason) => own.cancel(reason),
    };
  }
}
