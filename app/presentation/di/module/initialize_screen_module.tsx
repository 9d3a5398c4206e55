/*
 * Registers the start-up widget and its view model under separate tokens. The widget element gets
 * no props, and the view model receives twelve services as one object, covering saved credentials,
 * the app mode, the biometric setting, uploads and downloads.
 */
import { InitializeTokens } from '../../widget/initialize/initialize_tokens';
import { InitializeViewModel } from '../../widget/initialize/initialize_view_model';
import { InitializeWidget } from '../../widget/initialize/initialize_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** The start-up screen that decides the first route. */
export function registerInitializeScreen(locator: ServiceLocator): void {
  locator.registerFactory(InitializeTokens.initializeWidget, [], () => <InitializeWidget />);
  // Services are matched by property name, so the lines may be reordered freely, but a renamed
  // property must be renamed in the view model too. The name need not follow the token: log
  // receives the developer log.
  locator.registerFactoryOf(
    InitializeTokens.initializeViewModel,
    {
      store: StoreTokens.store,
      getCredentialInteractor: AppTokens.getCredentialInteractor,
      getAppModeInteractor: AppTokens.getAppModeInteractor,
      appNavigation: AppTokens.appNavigation,
      httpSession: NetworkTokens.httpSession,
      uploadFileManager: AppTokens.uploadFileManager,
      connectivity: PlatformTokens.connectivity,
      getBiometricSettingInteractor: AppTokens.getBiometricSettingInteractor,
      disableBiometricInteractor: AppTokens.disableBiometricInteractor,
      backgroundDownloader: PlatformTokens.backgroundDownloader,
      sharedPathGuard: AppTokens.sharedPathGuard,
      log: AppTokens.developerLog,
    },
    (d) => new InitializeViewModel(d),
  );
}
