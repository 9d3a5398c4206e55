import { RemoveLocalCredentialInteractor } from '../../../../domain/src/usecases/authentication/remove_local_credential_interactor';
import { RevokedCredentialManager } from '../../manager/revoked_credential_manager';
import { InitializeTokens } from '../../widget/initialize/initialize_tokens';
import { InitializeViewModel } from '../../widget/initialize/initialize_view_model';
import { InitializeWidget } from '../../widget/initialize/initialize_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import type { AccountSliceResets } from './account_screen_module';

/**
 * The start-up screen that decides the first route, and the revoked-credential manager it
 * starts, which resets the account slices when the server refuses the stored token.
 */
export function registerInitializeScreen(
  locator: ServiceLocator,
  accountSliceResets: AccountSliceResets,
): void {
  locator.registerFactory(InitializeTokens.initializeWidget, [], () => <InitializeWidget />);
  locator.registerFactoryOf(
    InitializeTokens.initializeViewModel,
    {
      store: StoreTokens.store,
      getCredentialInteractor: AppTokens.getCredentialInteractor,
      getAppModeInteractor: AppTokens.getAppModeInteractor,
      appNavigation: AppTokens.appNavigation,
      httpSession: NetworkTokens.httpSession,
      uploadFileManager: AppTokens.uploadFileManager,
      connectivity: AppTokens.connectivity,
      getBiometricSettingInteractor: AppTokens.getBiometricSettingInteractor,
      disableBiometricInteractor: AppTokens.disableBiometricInteractor,
      backgroundDownloader: AppTokens.backgroundDownloader,
      sharedPathGuard: AppTokens.sharedPathGuard,
      log: AppTokens.developerLog,
      revokedCredentialManager: InitializeTokens.revokedCredentialManager,
    },
    // The revoked-credential manager is made with the first screen and lives for the process.
    ({ revokedCredentialManager: _manager, ...d }) =>
      new InitializeViewModel({
        ...d,
      }),
  );
  locator.registerLazySingletonOf(
    InitializeTokens.revokedCredentialManager,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      retryAuthenticationInterceptors: NetworkTokens.retryAuthenticationInterceptors,
      cookieInterceptors: NetworkTokens.cookieInterceptors,
      tokenRepository: AppTokens.tokenRepository,
      credentialRepository: AppTokens.credentialRepository,
      disableBiometricInteractor: AppTokens.disableBiometricInteractor,
      log: AppTokens.developerLog,
    },
    ({ tokenRepository, credentialRepository, cookieInterceptors, ...d }) =>
      new RevokedCredentialManager({
        ...d,
        removeLocalCredentialInteractor: new RemoveLocalCredentialInteractor(
          tokenRepository,
          credentialRepository,
        ),
        clearSessionCookies: () => cookieInterceptors.clear(),
        resetAccountSlices: accountSliceResets,
      }),
  );
}
