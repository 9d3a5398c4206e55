import { LoginTokens } from '../../widget/login/login_tokens';
import { LoginViewModel } from '../../widget/login/login_view_model';
import { LoginWidget } from '../../widget/login/login_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { SignInTokens } from '../tokens/sign_in_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { signInClasses } from './sign_in_classes_loader';

/**
 * The login screen, which the first load carries; a new view model on every lookup. The view
 * model is made before the sign-in code has arrived: it reads its use cases only once it has.
 */
export function registerLoginScreen(locator: ServiceLocator): void {
  locator.registerFactory(LoginTokens.loginWidget, [], () => <LoginWidget />);
  locator.registerFactoryOf(
    LoginTokens.loginViewModel,
    {
      store: StoreTokens.store,
      createPermanentTokenInteractor: SignInTokens.createPermanentTokenInteractor,
      createPermanentTokenOIDCInteractor: SignInTokens.createPermanentTokenOIDCInteractor,
      getTokenOIDCInteractor: SignInTokens.getTokenOIDCInteractor,
      setAppModeInteractor: SignInTokens.setAppModeInteractor,
      appNavigation: AppTokens.appNavigation,
      httpSession: NetworkTokens.httpSession,
      getOIDCConfigurationInteractor: SignInTokens.getOIDCConfigurationInteractor,
      getSaaSConfigurationInteractor: SignInTokens.getSaaSConfigurationInteractor,
      keyboard: PlatformTokens.keyboard,
      log: AppTokens.developerLog,
      verifyNameInteractor: AppTokens.verifyNameInteractor,
    },
    (d) => new LoginViewModel(d, signInClasses.load),
    { lookUpOnRead: true },
  );
}
