import { NetworkTokens } from '../tokens/network_tokens';
import { signInClasses } from './sign_in_classes_loader';
import { createNetworkStack, type NetworkStack } from '../../../../data/src/network/network_stack';
import { AccountTransfers } from '../../../../domain/src/model/account/account_transfers';
import { HttpSessionImpl } from '../../../../data/src/network/http_session_impl';
import type { PlatformServices } from '../platform_services';
import { type ServiceLocator } from '../locator/service_locator';
import { PlatformTokens } from '../tokens/platform_tokens';
import type { TemporaryCopies } from '../../../../platform/src/files/temporary_copies';
import { lazyService } from '../lazy_service';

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
        PlatformTokens.files,
        NetworkTokens.downloadTargetRegistry,
        NetworkTokens.accountTransfers,
        NetworkTokens.directFileDownloadClient,
      ],
      (remoteExceptionThrower, client, files, registry, transfers, direct) =>
        new signInClasses.now.ZelvoraDownloadManager(
          remoteExceptionThrower,
          client,
          files,
          registry,
          transfers,
          direct,
        ),
    );
    locator.registerSingleton(NetworkTokens.accountTransfers, new AccountTransfers());
    // The streamed GET of the REST client's transport.
    locator.registerFactory(
      NetworkTokens.streamingDownloadClient,
      [NetworkTokens.httpTransportClient],
      (transport) => new signInClasses.now.TransportFileDownloader(transport),
    );
    // On a device the platform writes each download to its file; the same request is built.
    const directDownloader = platform.directDownloader;
    locator.registerFactory(
      NetworkTokens.directFileDownloadClient,
      [NetworkTokens.httpTransportClient],
      (transport) =>
        directDownloader === undefined
          ? undefined
          : new signInClasses.now.DirectFileDownloadClient(
              transport,
              directDownloader,
              platform.fileStat,
            ),
    );
    // One for the process: it keeps two downloads from writing one file at once.
    // Every download target in the temporary folder is listed before it is written.
    locator.registerLazySingleton(
      NetworkTokens.downloadTargetRegistry,
      [PlatformTokens.temporaryCopies],
      (copies) => new signInClasses.now.DownloadTargetRegistry((path) => copies.record(path)),
    );
    // The device's files, used by the download manager and the offline cache.
    locator.registerSingleton(PlatformTokens.files, platform.files);
    // Its code comes with its first call (the start's sweep of what a closed app left behind),
    // not with the first load; the calls reach it in the order they were made.
    locator.registerLazySingleton(PlatformTokens.temporaryCopies, [PlatformTokens.files], (files) =>
      lazyService<TemporaryCopies>(
        async () =>
          new (await import('../../../../platform/src/files/temporary_copies')).TemporaryCopies(
            files,
          ),
        { record: true, remove: true, removeAll: true },
      ),
    );
    // The one place that points the interceptors at a server and takes the token off them.
    locator.registerSingleton(NetworkTokens.httpSession, new HttpSessionImpl(stack));
  }
}
