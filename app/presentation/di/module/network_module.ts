import type { HttpClient, HttpClientOptions } from '../../../../data/src/network/http/http_client';
import type { HttpTransportClient } from '../../../../data/src/network/http_transport_client';
import type { CookieInterceptors } from '../../../../data/src/network/interceptor/cookie_interceptors';
import type { DynamicAPIVersionSupportInterceptor } from '../../../../data/src/network/interceptor/dynamic_api_version_support_interceptor';
import type { DynamicUrlInterceptors } from '../../../../data/src/network/interceptor/dynamic_url_interceptors';
import type { RetryAuthenticationInterceptors } from '../../../../data/src/network/interceptor/retry_authentication_interceptors';
import { createNetworkStack, type NetworkStack } from '../../../../data/src/network/network_stack';
import type { RemoteExceptionThrower } from '../../../../data/src/network/remote_exception_thrower';
import type { SaaSHttpClient } from '../../../../data/src/network/saas_http_client';
import type { ZelvoraHttpClient } from '../../../../data/src/network/zelvora_http_client';
import type { StreamingDownloadClient } from '../../../../data/src/network/download/byte_source';
import { DownloadTargetRegistry } from '../../../../data/src/network/download/download_target_registry';
import { TransportFileDownloader } from '../../../../data/src/network/download/transport_file_downloader';
import { ZelvoraDownloadManager } from '../../../../data/src/network/download/zelvora_download_manager';
import type { Files } from '../../../../platform/src/files/files';
import type { PlatformServices } from '../platform_services';
import { token, type ServiceLocator } from '../locator/service_locator';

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
  downloadTargetRegistry: token<DownloadTargetRegistry>('DownloadTargetRegistry'),
  files: token<Files>('Files'),
});

/**
 * The HTTP stack and the server clients. The stack is built in one place, which also appends the
 * four interceptors in their order (URL, API version, cookie, re-authentication).
 */
export class NetworkModule {
  constructor(
    locator: ServiceLocator,
    platform: PlatformServices,
    buildStack: (platform: PlatformServices) => NetworkStack = (services) =>
      createNetworkStack(services.networkEngine, services.networkSettings),
  ) {
    const stack = buildStack(platform);
    locator.registerSingleton(NetworkTokens.baseOptions, stack.baseOptions);
    locator.registerSingleton(NetworkTokens.httpClient, stack.httpClient);
    locator.registerSingleton(NetworkTokens.dynamicUrlInterceptors, stack.dynamicUrlInterceptors);
    locator.registerSingleton(NetworkTokens.cookieInterceptors, stack.cookieInterceptors);
    locator.registerSingleton(
      NetworkTokens.retryAuthenticationInterceptors,
      stack.retryAuthenticationInterceptors,
    );
    locator.registerSingleton(
      NetworkTokens.dynamicAPIVersionSupportInterceptor,
      stack.dynamicAPIVersionSupportInterceptor,
    );
    locator.registerSingleton(NetworkTokens.remoteExceptionThrower, stack.remoteExceptionThrower);
    locator.registerSingleton(NetworkTokens.httpTransportClient, stack.httpTransportClient);
    locator.registerSingleton(NetworkTokens.zelvoraHttpClient, stack.zelvoraHttpClient);
    locator.registerSingleton(NetworkTokens.saasHttpClient, stack.saasHttpClient);
    locator.registerFactory(
      NetworkTokens.zelvoraDownloadManager,
      [
        NetworkTokens.remoteExceptionThrower,
        NetworkTokens.streamingDownloadClient,
        NetworkTokens.files,
        NetworkTokens.downloadTargetRegistry,
      ],
      (remoteExceptionThrower, client, files, registry) =>
        new ZelvoraDownloadManager(remoteExceptionThrower, client, files, registry),
    );
    // The streamed GET of the REST client's transport.
    locator.registerFactory(
      NetworkTokens.streamingDownloadClient,
      [NetworkTokens.httpTransportClient],
      (transport) => new TransportFileDownloader(transport),
    );
    // One for the process: it keeps two downloads from writing one file at once.
    locator.registerLazySingleton(
      NetworkTokens.downloadTargetRegistry,
      [],
      () => new DownloadTargetRegistry(),
    );
    // The device's files, used by the download manager and the offline cache.
    locator.registerSingleton(NetworkTokens.files, platform.files);
  }
}
