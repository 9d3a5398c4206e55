/*
 * Names the services of the network layer with typed lookup keys: base options, HTTP clients,
 * interceptors, the error thrower, download helpers, and the session and transfers of the
 * signed-in account. Most types come from the data layer, but `HttpSession` and `AccountTransfers`
 * are domain types, so code can use them without depending on network classes. The table itself
 * builds no client and sets no order among the interceptors; that is up to the code that registers
 * them.
 */
import type { HttpClient, HttpClientOptions } from '../../../../data/src/network/http/http_client';
import type { HttpTransportClient } from '../../../../data/src/network/http_transport_client';
import type { CookieInterceptors } from '../../../../data/src/network/interceptor/cookie_interceptors';
import type { DynamicAPIVersionSupportInterceptor } from '../../../../data/src/network/interceptor/dynamic_api_version_support_interceptor';
import type { DynamicUrlInterceptors } from '../../../../data/src/network/interceptor/dynamic_url_interceptors';
import type { RetryAuthenticationInterceptors } from '../../../../data/src/network/interceptor/retry_authentication_interceptors';
import type { RemoteExceptionThrower } from '../../../../data/src/network/remote_exception_thrower';
import type { SaaSHttpClient } from '../../../../data/src/network/saas_http_client';
import type { ZelvoraHttpClient } from '../../../../data/src/network/zelvora_http_client';
import type { StreamingDownloadClient } from '../../../../data/src/network/download/byte_source';
import type { DirectFileDownloadClient } from '../../../../data/src/network/download/direct_file_download_client';
import type { DownloadTargetRegistry } from '../../../../data/src/network/download/download_target_registry';
import type { ZelvoraDownloadManager } from '../../../../data/src/network/download/zelvora_download_manager';
import type { HttpSession } from '../../../../domain/src/repository/network/http_session';
import type { AccountTransfers } from '../../../../domain/src/model/account/account_transfers';
import { token } from '../locator/service_locator';

/**
 * The general `httpClient` and the more specific clients have separate keys, so taking the wrong
 * one gives a different client rather than an error here. `directFileDownloadClient` is the one
 * entry whose type includes `undefined`: a lookup may succeed and still yield no client, so its
 * users must check the value before calling it. `streamingDownloadClient` has no such case in its
 * type.
 */
export const NetworkTokens = Object.freeze({
  baseOptions: token<HttpClientOptions>('BaseOptions'),
  httpClient: token<HttpClient>('HttpClient'),
  dynamicUrlInterceptors: token<DynamicUrlInterceptors>('DynamicUrlInterceptors'),
  cookieInterceptors: token<CookieInterceptors>('CookieInterceptors'),
  retryAuthenticationInterceptors: token<RetryAuthenticationInterceptors>(
    'RetryAuthenticationInterceptors',
  ),
  dynamicAPIVersionSupportInterceptor: token<DynamicAPIVersionSupportInterceptor>(
    'DynamicAPIVersionSupportInterceptor',
  ),
  remoteExceptionThrower: token<RemoteExceptionThrower>('RemoteExceptionThrower'),
  httpTransportClient: token<HttpTransportClient>('HttpTransportClient'),
  zelvoraHttpClient: token<ZelvoraHttpClient>('ZelvoraHttpClient'),
  saasHttpClient: token<SaaSHttpClient>('SaaSHttpClient'),
  zelvoraDownloadManager: token<ZelvoraDownloadManager>('ZelvoraDownloadManager'),
  streamingDownloadClient: token<StreamingDownloadClient>('StreamingDownloadClient'),
  /** A device's downloads straight to their file; none where the app reads the body itself. */
  directFileDownloadClient: token<DirectFileDownloadClient | undefined>('DirectFileDownloadClient'),
  downloadTargetRegistry: token<DownloadTargetRegistry>('DownloadTargetRegistry'),
  /** Every transfer of the signed-in account; the logout stops and awaits them. */
  accountTransfers: token<AccountTransfers>('AccountTransfers'),
  /** Address, API version and token of the signed-in server, over the three interceptors. */
  httpSession: token<HttpSession>('HttpSession'),
});
