import { CryptoSecureRandom } from '../../../../platform/src/secure_random/crypto_secure_random';
import { messageCatalogues } from '../../../l10n/catalogue_loader';
import { currentTexts } from '../../localizations/app_localizations';
import { saasLinksOfBuild } from '../../saas/saas_links';
import { AppImagePaths } from '../../util/app_image_paths';
import { GeneratePasswordUtils } from '../../util/generate_password_utils';
import { AuthenticationTokens } from '../../widget/authentication/authentication_tokens';
import { AuthenticationViewModel } from '../../widget/authentication/authentication_view_model';
import { AuthenticationWidget } from '../../widget/authentication/authentication_widget';
import { EnterOTPTokens } from '../../widget/enter_otp/enter_otp_tokens';
import { EnterOTPViewModel } from '../../widget/enter_otp/enter_otp_view_model';
import { EnterOTPWidget } from '../../widget/enter_otp/enter_otp_widget';
import { SecondFactorAuthenticationTokens } from '../../widget/second_factor_authentication/second_factor_authentication_tokens';
import { SecondFactorAuthenticationViewModel } from '../../widget/second_factor_authentication/second_factor_authentication_view_model';
import { SecondFactorAuthenticationWidget } from '../../widget/second_factor_authentication/second_factor_authentication_widget';
import { SignUpTokens } from '../../widget/sign_up/sign_up_tokens';
import { SignUpViewModel } from '../../widget/sign_up/sign_up_view_model';
import { SignUpWidget } from '../../widget/sign_up/sign_up_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { SignInTokens } from '../tokens/sign_in_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/**
 * The screens after the login form: the authentication step, the one-time code, the second
 * factor set-up and the hosted-service sign-up. They come with the other screens' chunk.
 */
export function registerSignInScreens(locator: ServiceLocator): void {
  locator.registerFactory(AuthenticationTokens.authenticationWidget, [], () => (
    <AuthenticationWidget />
  ));
  locator.registerFactoryOf(
    AuthenticationTokens.authenticationViewModel,
    {
      store: StoreTokens.store,
      getAuthorizedInteractor: SignInTokens.getAuthorizedInteractor,
      deletePermanentTokenInteractor: SignInTokens.deletePermanentTokenInteractor,
      saveAuthorizedUserInteractor: SignInTokens.saveAuthorizedUserInteractor,
      appNavigation: AppTokens.appNavigation,
      httpSession: NetworkTokens.httpSession,
      firstListing: NetworkTokens.zelvoraHttpClient,
    },
    (d) => (args) => new AuthenticationViewModel({ ...d, arguments: args }),
  );
  locator.registerFactory(EnterOTPTokens.enterOTPWidget, [], () => <EnterOTPWidget />);
  locator.registerFactoryOf(
    EnterOTPTokens.enterOTPViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      createPermanentTokenInteractor: SignInTokens.createPermanentTokenInteractor,
      setAppModeInteractor: SignInTokens.setAppModeInteractor,
      httpSession: NetworkTokens.httpSession,
      appToast: AppTokens.appToast,
    },
    (d) => new EnterOTPViewModel(d),
  );
  locator.registerFactory(
    SecondFactorAuthenticationTokens.secondFactorAuthenticationWidget,
    [],
    () => <SecondFactorAuthenticationWidget />,
  );
  locator.registerFactoryOf(
    SecondFactorAuthenticationTokens.secondFactorAuthenticationViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      urlLauncher: PlatformTokens.urlLauncher,
    },
    (d) => new SecondFactorAuthenticationViewModel(d),
  );
  registerSignUp(locator);
}

function registerSignUp(locator: ServiceLocator): void {
  locator.registerFactory(SignUpTokens.signUpWidget, [], () => <SignUpWidget />);
  locator.registerFactoryOf(
    SignUpTokens.signUpViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getSaaSConfigurationInteractor: SignInTokens.getSaaSConfigurationInteractor,
      getOIDCConfigurationInteractor: SignInTokens.getOIDCConfigurationInteractor,
      getSecretTokenInteractor: SignInTokens.getSecretTokenInteractor,
      signUpForSaaSInteractor: SignInTokens.signUpForSaaSInteractor,
      getTokenOIDCInteractor: SignInTokens.getTokenOIDCInteractor,
      createPermanentTokenOIDCInteractor: SignInTokens.createPermanentTokenOIDCInteractor,
      setAppModeInteractor: SignInTokens.setAppModeInteractor,
      httpSession: NetworkTokens.httpSession,
      keyboard: PlatformTokens.keyboard,
      urlLauncher: PlatformTokens.urlLauncher,
      signUpSettings: AccountTokens.saasSignUpSettings,
      appToast: AppTokens.appToast,
      overlayToasts: AppTokens.overlayToastPresenter,
      verifyNameInteractor: AppTokens.verifyNameInteractor,
    },
    ({ signUpSettings, appToast, overlayToasts, ...d }) => {
      const passwords = new GeneratePasswordUtils(new CryptoSecureRandom());
      return new SignUpViewModel({
        ...d,
        generatePassword: () => passwords.generateSaaSPassword,
        supportChatPage: saasLinksOfBuild().supportChatPage,
        captchaResponseToken: signUpSettings.captchaResponseToken,
        languageCode: () => messageCatalogues.currentLocale.split(/[-_]/)[0] ?? 'en',
        showSupportUnreachable: () =>
          appToast.showToastWithIcon(
            overlayToasts,
            currentTexts().contact_technical_support_failed,
            new AppImagePaths().icWarning,
          ),
      });
    },
  );
}
