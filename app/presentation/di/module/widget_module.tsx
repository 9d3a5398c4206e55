import { routeTable } from '../../util/router/route_table';
import { PlaceholderPage } from '../../util/router/placeholder_page';
import { InitializeViewModel } from '../../widget/initialize/initialize_view_model';
import { InitializeWidget } from '../../widget/initialize/initialize_widget';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { AuthenticationViewModel } from '../../widget/authentication/authentication_view_model';
import { AuthenticationWidget } from '../../widget/authentication/authentication_widget';
import { EnterOTPViewModel } from '../../widget/enter_otp/enter_otp_view_model';
import { EnterOTPWidget } from '../../widget/enter_otp/enter_otp_widget';
import { LoginViewModel } from '../../widget/login/login_view_model';
import { LoginWidget } from '../../widget/login/login_widget';
import { SecondFactorAuthenticationViewModel } from '../../widget/second_factor_authentication/second_factor_authentication_view_model';
import { SecondFactorAuthenticationWidget } from '../../widget/second_factor_authentication/second_factor_authentication_widget';
import type { ServiceLocator } from '../service_locator';
import { SignInTokens } from './sign_in_module';
import { WidgetTokens } from '../widget_tokens';
import { AppTokens } from './app_module';
import { NetworkTokens } from './network_module';
import { StoreTokens } from './store_module';

/** Every screen and view model, built on each lookup. Each screen family adds its entries here. */
export class WidgetModule {
  constructor(locator: ServiceLocator) {
    locator.registerFactory(WidgetTokens.initializeWidget, [], () => <InitializeWidget />);
    locator.registerFactory(
      WidgetTokens.initializeViewModel,
      [
        StoreTokens.store,
        AppTokens.getCredentialInteractor,
        AppTokens.getAppModeInteractor,
        AppTokens.appNavigation,
        NetworkTokens.dynamicUrlInterceptors,
        NetworkTokens.dynamicAPIVersionSupportInterceptor,
        NetworkTokens.retryAuthenticationInterceptors,
        AppTokens.uploadFileManager,
        AppTokens.connectivity,
        AppTokens.getBiometricSettingInteractor,
        AppTokens.disableBiometricInteractor,
        AppTokens.backgroundDownloader,
        AppTokens.sharedPathGuard,
        AppTokens.developerLog,
      ],
      (
        store,
        getCredentialInteractor,
        getAppModeInteractor,
        appNavigation,
        dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor,
        retryAuthenticationInterceptors,
        uploadFileManager,
        connectivity,
        getBiometricSettingInteractor,
        disableBiometricInteractor,
        backgroundDownloader,
        sharedPathGuard,
        log,
      ) =>
        new InitializeViewModel({
          store,
          getCredentialInteractor,
          getAppModeInteractor,
          appNavigation,
          dynamicUrlInterceptors,
          dynamicAPIVersionSupportInterceptor,
          retryAuthenticationInterceptors,
          uploadFileManager,
          connectivity,
          getBiometricSettingInteractor,
          disableBiometricInteractor,
          backgroundDownloader,
          sharedPathGuard,
          log,
        }),
    );
    this._registerSignIn(locator);
    // Until a screen is built, its route shows an empty page.
    for (const row of routeTable) {
      if (!locator.isRegistered(row.view)) {
        locator.registerFactory(row.view, [], () => <PlaceholderPage />);
      }
    }
  }

  private _registerSignIn(locator: ServiceLocator): void {
    locator.registerFactory(WidgetTokens.loginWidget, [], () => <LoginWidget />);
    locator.registerFactory(
      WidgetTokens.loginViewModel,
      [
        StoreTokens.store,
        SignInTokens.createPermanentTokenInteractor,
        SignInTokens.createPermanentTokenOIDCInteractor,
        SignInTokens.getTokenOIDCInteractor,
        SignInTokens.setAppModeInteractor,
        AppTokens.appNavigation,
        NetworkTokens.dynamicUrlInterceptors,
        NetworkTokens.dynamicAPIVersionSupportInterceptor,
        SignInTokens.getOIDCConfigurationInteractor,
        SignInTokens.getSaaSConfigurationInteractor,
        NetworkTokens.retryAuthenticationInterceptors,
        AppTokens.keyboard,
        AppTokens.developerLog,
      ],
      (
        store,
        createPermanentTokenInteractor,
        createPermanentTokenOIDCInteractor,
        getTokenOIDCInteractor,
        setAppModeInteractor,
        appNavigation,
        dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor,
        getOIDCConfigurationInteractor,
        getSaaSConfigurationInteractor,
        retryAuthenticationInterceptors,
        keyboard,
        log,
      ) =>
        new LoginViewModel({
          store,
          createPermanentTokenInteractor,
          createPermanentTokenOIDCInteractor,
          getTokenOIDCInteractor,
          setAppModeInteractor,
          appNavigation,
          dynamicUrlInterceptors,
          dynamicAPIVersionSupportInterceptor,
          getOIDCConfigurationInteractor,
          verifyNameInteractor: new VerifyNameInteractor(),
          getSaaSConfigurationInteractor,
          retryAuthenticationInterceptors,
          keyboard,
          log,
        }),
    );
    locator.registerFactory(WidgetTokens.authenticationWidget, [], () => <AuthenticationWidget />);
    locator.registerFactory(
      WidgetTokens.authenticationViewModel,
      [
        StoreTokens.store,
        SignInTokens.getAuthorizedInteractor,
        SignInTokens.deletePermanentTokenInteractor,
        SignInTokens.saveAuthorizedUserInteractor,
        AppTokens.appNavigation,
        NetworkTokens.retryAuthenticationInterceptors,
      ],
      (
        store,
        getAuthorizedInteractor,
        deletePermanentTokenInteractor,
        saveAuthorizedUserInteractor,
        appNavigation,
        retryAuthenticationInterceptors,
      ) =>
        (args) =>
          new AuthenticationViewModel({
            store,
            getAuthorizedInteractor,
            deletePermanentTokenInteractor,
            saveAuthorizedUserInteractor,
            appNavigation,
            retryAuthenticationInterceptors,
            arguments: args,
          }),
    );
    locator.registerFactory(WidgetTokens.enterOTPWidget, [], () => <EnterOTPWidget />);
    locator.registerFactory(
      WidgetTokens.enterOTPViewModel,
      [
        StoreTokens.store,
        AppTokens.appNavigation,
        SignInTokens.createPermanentTokenInteractor,
        SignInTokens.setAppModeInteractor,
        NetworkTokens.dynamicUrlInterceptors,
        NetworkTokens.dynamicAPIVersionSupportInterceptor,
        AppTokens.appToast,
        NetworkTokens.retryAuthenticationInterceptors,
      ],
      (
        store,
        appNavigation,
        createPermanentTokenInteractor,
        setAppModeInteractor,
        dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor,
        appToast,
        retryAuthenticationInterceptors,
      ) =>
        new EnterOTPViewModel({
          store,
          appNavigation,
          createPermanentTokenInteractor,
          setAppModeInteractor,
          dynamicUrlInterceptors,
          dynamicAPIVersionSupportInterceptor,
          appToast,
          retryAuthenticationInterceptors,
        }),
    );
    locator.registerFactory(WidgetTokens.secondFactorAuthenticationWidget, [], () => (
      <SecondFactorAuthenticationWidget />
    ));
    locator.registerFactory(
      WidgetTokens.secondFactorAuthenticationViewModel,
      [StoreTokens.store, AppTokens.appNavigation, AppTokens.urlLauncher],
      (store, appNavigation, urlLauncher) =>
        new SecondFactorAuthenticationViewModel({ store, appNavigation, urlLauncher }),
    );
  }
}
