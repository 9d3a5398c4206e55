import { Token } from '../domain/src/model/authentication/token';
import { TokenId } from '../domain/src/model/authentication/token_id';
import type { RequestBody } from '../data/src/network/http/request_description';
import type { CancelToken } from '../data/src/network/http/cancel_token';
import {
  HttpTransportClient,
  type TransportRequestOptions,
} from '../data/src/network/http_transport_client';
import { ZelvoraHttpClient } from '../data/src/network/zelvora_http_client';
import type { DownloadRecord } from '../local-server/download_control';
import type { RecordedRequest } from '../local-server/server_state';
import type { LocalServerHandle } from './local_server_helper';
import { nodeStack } from './network_test_kit';

export const restPrefix = '/zelvora/webservice/rest/user/v4';

/** The options each call handed to the transport, in call order. */
export class RecordingTransport extends HttpTransportClient {
  readonly calls: { method: string; path: string; options?: TransportRequestOptions }[] = [];

  override put(path: string, body?: RequestBody, options?: TransportRequestOptions) {
    this.calls.push({ method: 'PUT', path, options });
    return super.put(path, body, options);
  }

  override delete(path: string, body?: RequestBody, options?: TransportRequestOptions) {
    this.calls.push({ method: 'DELETE', path, options });
    return super.delete(path, body, options);
  }

  override post(
    path: string,
    body: RequestBody,
    options?: TransportRequestOptions,
    onSendProgress?: (sent: number, total: number) => void,
    cancelToken?: CancelToken,
  ) {
    this.calls.push({ method: 'POST', path, options });
    return super.post(path, body, options, onSendProgress, cancelToken);
  }
}

/**
 * The REST client over the whole node stack, pointed at local-server and holding a permanent
 * token of the demo account, so the first call signs in by re-authentication.
 */
export async function signedInClient(
  local: LocalServerHandle,
  options: { tokenText?: string; httpsAgent?: object } = {},
) {
  const tokenText = options.tokenText ?? 'T-demo';
  const stack = nodeStack(local, { httpsAgent: options.httpsAgent });
  stack.dynamicUrlInterceptors.changeBaseUrl(local.origin);
  await local.seedToken(tokenText);
  const token = new Token({ token: tokenText, tokenId: new TokenId('token-1') });
  stack.retryAuthenticationInterceptors.setPermanentToken(token, local.origin);
  const transport = new RecordingTransport(stack.httpClient);
  return { stack, token, transport, client: new ZelvoraHttpClient(transport, stack.log) };
}

/** The last request to `path` (under the REST prefix), the server's answer to it included. */
export async function lastRequest(
  local: LocalServerHandle,
  method: string,
  path: string,
): Promise<RecordedRequest> {
  const matching = (await local.requests()).filter(
    (request) => request.method === method && request.path === restPrefix + path,
  );
  const last = matching.at(-1);
  if (!last) throw new Error(`no ${method} ${path} reached local-server`);
  return last;
}

// The demo data's ids, for client tests under data/, which may not import local-server/.
export { driveColleague, roleUuid, seedIds } from '../local-server/fixtures/shared_space_seed';
export { uploadSeedIds } from '../local-server/fixtures/upload_request_seed';
export { insideSeedIds } from '../local-server/fixtures/upload_request_inside_seed';
export { bytesOf, fileSeedIds } from '../local-server/fixtures/file_seed';

/** What local-server sent of each download body so far. */
export async function downloadRecords(local: LocalServerHandle): Promise<DownloadRecord[]> {
  return local.control.downloads();
}
