import { routeTable } from '../../util/router/route_table';
import { PlaceholderPage } from '../../util/router/placeholder_page';
import { InitializeViewModel } from '../../widget/initialize/initialize_view_model';
import { InitializeWidget } from '../../widget/initialize/initialize_widget';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { DeleteAllOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/delete_all_offline_document_interactor';
import { RemoveLocalCredentialInteractor } from '../../../../domain/src/usecases/authentication/remove_local_credential_interactor';
import { AppImagePaths } from '../../util/app_image_paths';
import { CryptoSecureRandom } from '../../../../platform/src/secure_random/crypto_secure_random';
import { messageCatalogues } from '../../../l10n/catalogue_loader';
import { saasLinksOfBuild } from '../../saas/saas_links';
import { GeneratePasswordUtils } from '../../util/generate_password_utils';
import { SignUpViewModel } from '../../widget/sign_up/sign_up_view_model';
import { SignUpWidget } from '../../widget/sign_up/sign_up_widget';
import { AccountDetailsViewModel } from '../../widget/account_details/account_details_view_model';
import { RevokedCredentialManager } from '../../manager/revoked_credential_manager';
import { CleanDocumentDetailsStateAction } from '../../widget/document_details/document_details_action';
import { ResetMySpaceStateAction } from '../../widget/my_space/my_space_action';
import { ResetReceivedShareStateAction } from '../../widget/received_share/received_share_action';
import { CleanReceivedShareDetailsStateAction } from '../../widget/received_share_details/received_share_details_action';
import { AccountDetailsWidget } from '../../widget/account_details/account_details_widget';
import { DocumentTokens } from './document_module';
import { AuthenticationViewModel } from '../../widget/authentication/authentication_view_model';
import { AuthenticationWidget } from '../../widget/authentication/authentication_widget';
import { EnterOTPViewModel } from '../../widget/enter_otp/enter_otp_view_model';
import { EnterOTPWidget } from '../../widget/enter_otp/enter_otp_widget';
import { LoginViewModel } from '../../widget/login/login_view_model';
import { LoginWidget } from '../../widget/login/login_widget';
import { SecondFactorAuthenticationViewModel } from '../../widget/second_factor_authentication/second_factor_authentication_view_model';
import { SecondFactorAuthenticationWidget } from '../../widget/second_factor_authentication/second_factor_authentication_widget';
import type { ServiceLocator } from '../service_locator';
import { currentTexts } from '../../localizations/app_localizations';
import { BiometricAuthenticationLoginViewModel } from '../../widget/biometric_authentication/biometric_authentication_login_view_model';
import { BiometricAuthenticationLoginWidget } from '../../widget/biometric_authentication/biometric_authentication_login_widget';
import { BiometricAuthenticationSettingViewModel } from '../../widget/biometric_authentication/biometric_authentication_setting_view_model';
import { BiometricAuthenticationSettingWidget } from '../../widget/biometric_authentication/biometric_authentication_setting_widget';
import { CurrentViewPlaceholder } from '../../widget/home/current_view_placeholder';
import { HOME_BODY_VIEWS } from '../../widget/home/home_current_view';
import { HomeViewModel } from '../../widget/home/home_view_model';
import { HomeWidget } from '../../widget/home/home_widget';
import { HomeAppBarViewModel } from '../../widget/home_app_bar/home_app_bar_view_model';
import { SideMenuDrawerViewModel } from '../../widget/side_menu/side_menu_drawer_view_model';
import { AccountTokens } from './account_module';
import { BiometricTokens } from './biometric_module';
import { SignInTokens } from './sign_in_module';
import { WidgetTokens } from '../widget_tokens';
import { AppTokens } from './app_module';
import { registerMySpaceModule } from './my_space_module';
import { registerUploadScreens } from './upload_screen_module';
import { registerReceivedShareScreens } from './received_share_screen_module';
import { NetworkTokens } from './network_module';
import { ReceivedShareTokens } from './received_share_module';
import { SharedSpaceTokens } from './shared_space_module';
import { StoreTokens } from './store_module';

/** The account data of the screens, back to the initial values at logout and at a refused token. */
const accountSliceResets = [
  ResetMySpaceStateAction,
  ResetReceivedShareStateAction,
  CleanDocumentDetailsStateAction,
  CleanReceivedShareDetailsStateAction,
] as const;

/** Every screen and view model, built on each lookup. Each screen family adds its entries here. */
export class WidgetModule {
  constructor(locator: ServiceLocator) {
    locator.registerFactory(WidgetTokens.initializeWidget, [], () => <InitializeWidget />);
    locator.registerFactoryOf(
      WidgetTokens.initializeViewModel,
      {
        store: StoreTokens.store,
        getCredentialInteractor: AppTokens.getCredentialInteractor,
        getAppModeInteractor: AppTokens.getAppModeInteractor,
        appNavigation: AppTokens.appNavigation,
        dynamicUrlInterceptors: NetworkTokens.dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor: NetworkTokens.dynamicAPIVersionSupportInterceptor,
        retryAuthenticationInterceptors: NetworkTokens.retryAuthenticationInterceptors,
        uploadFileManager: AppTokens.uploadFileManager,
        connectivity: AppTokens.connectivity,
        getBiometricSettingInteractor: AppTokens.getBiometricSettingInteractor,
        disableBiometricInteractor: AppTokens.disableBiometricInteractor,
        backgroundDownloader: AppTokens.backgroundDownloader,
        sharedPathGuard: AppTokens.sharedPathGuard,
        log: AppTokens.developerLog,
        revokedCredentialManager: WidgetTokens.revokedCredentialManager,
      },
      // The revoked-credential manager is made with the first screen and lives for the process.
      ({ revokedCredentialManager: _manager, ...d }) =>
        new InitializeViewModel({
          ...d,
        }),
    );
    locator.registerLazySingleton(
      WidgetTokens.revokedCredentialManager,
      [
        StoreTokens.store,
        AppTokens.appNavigation,
        NetworkTokens.retryAuthenticationInterceptors,
        NetworkTokens.cookieInterceptors,
        AppTokens.tokenRepository,
        AppTokens.credentialRepository,
        AppTokens.disableBiometricInteractor,
        AppTokens.developerLog,
      ],
      (store, appNavigation, retry, cookies, tokens, credentials, disableBiometric, log) =>
        new RevokedCredentialManager({
          store,
          appNavigation,
          retryAuthenticationInterceptors: retry,
          removeLocalCredentialInteractor: new RemoveLocalCredentialInteractor(tokens, credentials),
          disableBiometricInteractor: disableBiometric,
          clearSessionCookies: () => cookies.clear(),
          resetAccountSlices: accountSliceResets,
          log,
        }),
    );
    this._registerSignIn(locator);
    registerBiometricScreens(locator);
    registerMySpaceModule(locator);
    registerUploadScreens(locator);
    registerReceivedShareScreens(locator);
    this._registerAccountDetails(locator);
    this._registerSignUp(locator);
    this._provideHomeComponent(locator);
    this._provideSideMenuComponent(locator);
    this._provideHomeAppBarComponent(locator);
    // Until a feature screen is built, the home body shows an empty placeholder for its view.
    for (const row of HOME_BODY_VIEWS) {
      if (!locator.isRegistered(row.view)) {
        locator.registerFactory(row.view, [], () => <CurrentViewPlaceholder name={row.viewName} />);
      }
    }
    // Until a screen is built, its route shows an empty page.
    for (const row of routeTable) {
      if (!locator.isRegistered(row.view)) {
        locator.registerFactory(row.view, [], () => <PlaceholderPage />);
      }
    }
  }

  private _registerSignUp(locator: ServiceLocator): void {
    locator.registerFactory(WidgetTokens.signUpWidget, [], () => <SignUpWidget />);
    locator.registerFactory(
      WidgetTokens.signUpViewModel,
      [
        StoreTokens.store,
        AppTokens.appNavigation,
        SignInTokens.getSaaSConfigurationInteractor,
        SignInTokens.getOIDCConfigurationInteractor,
        SignInTokens.getSecretTokenInteractor,
        SignInTokens.signUpForSaaSInteractor,
        SignInTokens.getTokenOIDCInteractor,
        SignInTokens.createPermanentTokenOIDCInteractor,
        SignInTokens.setAppModeInteractor,
        NetworkTokens.dynamicUrlInterceptors,
        NetworkTokens.dynamicAPIVersionSupportInterceptor,
        NetworkTokens.retryAuthenticationInterceptors,
        AppTokens.keyboard,
        AppTokens.urlLauncher,
        AccountTokens.saasSignUpSettings,
        AppTokens.appToast,
        AppTokens.overlayToastPresenter,
      ],
      (
        store,
        appNavigation,
        getSaaSConfigurationInteractor,
        getOIDCConfigurationInteractor,
        getSecretTokenInteractor,
        signUpForSaaSInteractor,
        getTokenOIDCInteractor,
        createPermanentTokenOIDCInteractor,
        setAppModeInteractor,
        dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor,
        retryAuthenticationInterceptors,
        keyboard,
        urlLauncher,
        signUpSettings,
        appToast,
        overlayToasts,
      ) => {
        const passwords = new GeneratePasswordUtils(new CryptoSecureRandom());
        return new SignUpViewModel({
          store,
          appNavigation,
          generatePassword: () => passwords.generateSaaSPassword,
          verifyNameInteractor: new VerifyNameInteractor(),
          getSaaSConfigurationInteractor,
          getOIDCConfigurationInteractor,
          getSecretTokenInteractor,
          signUpForSaaSInteractor,
          getTokenOIDCInteractor,
          createPermanentTokenOIDCInteractor,
          setAppModeInteractor,
          dynamicUrlInterceptors,
          dynamicAPIVersionSupportInterceptor,
          retryAuthenticationInterceptors,
          keyboard,
          urlLauncher,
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

  private _registerAccountDetails(locator: ServiceLocator): void {
    locator.registerFactory(WidgetTokens.accountDetailsWidget, [], () => <AccountDetailsWidget />);
    locator.registerFactory(
      WidgetTokens.accountDetailsViewModel,
      [
        StoreTokens.store,
        SignInTokens.deletePermanentTokenInteractor,
        SignInTokens.deleteTokenOidcInteractor,
        AppTokens.appNavigation,
        SignInTokens.isAvailableBiometricInteractor,
        SignInTokens.getAuthorizedInteractor,
        AppTokens.disableBiometricInteractor,
        SignInTokens.getLastLoginInteractor,
        AccountTokens.getQuotaInteractor,
        SignInTokens.saveAuthorizedUserInteractor,
        SignInTokens.saveLastLoginInteractor,
        SignInTokens.saveQuotaInteractor,
        SignInTokens.logoutOidcInteractor,
        AppTokens.tokenRepository,
        AppTokens.credentialRepository,
        AccountTokens.deleteStoredAccountRecordsInteractor,
        NetworkTokens.retryAuthenticationInterceptors,
        NetworkTokens.cookieInterceptors,
      ],
      (
        store,
        deletePermanentTokenInteractor,
        deleteTokenOidcInteractor,
        appNavigation,
        isAvailableBiometricInteractor,
        getAuthorizedInteractor,
        disableBiometricInteractor,
        getLastLoginInteractor,
        getQuotaInteractor,
        saveAuthorizedUserInteractor,
        saveLastLoginInteractor,
        saveQuotaInteractor,
        logoutOidcInteractor,
        tokenRepository,
        credentialRepository,
        deleteStoredAccountRecordsInteractor,
        retryAuthenticationInterceptors,
        cookieInterceptors,
      ) =>
        new AccountDetailsViewModel({
          store,
          deletePermanentTokenInteractor,
          deleteTokenOidcInteractor,
          appNavigation,
          isAvailableBiometricInteractor,
          getAuthorizedInteractor,
          disableBiometricInteractor,
          getLastLoginInteractor,
          getQuotaInteractor,
          // Looked up when the logout runs, so each is built from the repositories of that moment.
          offlineDeletions: [
            {
              execute: async () =>
                new DeleteAllOfflineDocumentInteractor(
                  locator.get(DocumentTokens.documentRepository),
                ).execute(),
            },
            {
              execute: async () =>
                locator.get(SharedSpaceTokens.deleteAllSharedSpaceOfflineInteractor).execute(),
            },
            {
              execute: async () =>
                locator.get(ReceivedShareTokens.deleteAllOfflineReceivedShareInteractor).execute(),
            },
          ],
          saveAuthorizedUserInteractor,
          saveLastLoginInteractor,
          saveQuotaInteractor,
          logoutOidcInteractor,
          removeLocalCredentialInteractor: new RemoveLocalCredentialInteractor(
            tokenRepository,
            credentialRepository,
          ),
          deleteStoredAccountRecordsInteractor,
          retryAuthenticationInterceptors,
          clearSessionCookies: () => cookieInterceptors.clear(),
          resetAccountSlices: accountSliceResets,
        }),
    );
  }

  private _registerSignIn(locator: ServiceLocator): void {
    locator.registerFactory(WidgetTokens.loginWidget, [], () => <LoginWidget />);
    locator.registerFactoryOf(
      WidgetTokens.loginViewModel,
      {
        store: StoreTokens.store,
        createPermanentTokenInteractor: SignInTokens.createPermanentTokenInteractor,
        createPermanentTokenOIDCInteractor: SignInTokens.createPermanentTokenOIDCInteractor,
        getTokenOIDCInteractor: SignInTokens.getTokenOIDCInteractor,
        setAppModeInteractor: SignInTokens.setAppModeInteractor,
        appNavigation: AppTokens.appNavigation,
        dynamicUrlInterceptors: NetworkTokens.dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor: NetworkTokens.dynamicAPIVersionSupportInterceptor,
        getOIDCConfigurationInteractor: SignInTokens.getOIDCConfigurationInteractor,
        getSaaSConfigurationInteractor: SignInTokens.getSaaSConfigurationInteractor,
        retryAuthenticationInterceptors: NetworkTokens.retryAuthenticationInterceptors,
        keyboard: AppTokens.keyboard,
        log: AppTokens.developerLog,
      },
      (d) =>
        new LoginViewModel({
          ...d,
          verifyNameInteractor: new VerifyNameInteractor(),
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
    locator.registerFactoryOf(
      WidgetTokens.enterOTPViewModel,
      {
        store: StoreTokens.store,
        appNavigation: AppTokens.appNavigation,
        createPermanentTokenInteractor: SignInTokens.createPermanentTokenInteractor,
        setAppModeInteractor: SignInTokens.setAppModeInteractor,
        dynamicUrlInterceptors: NetworkTokens.dynamicUrlInterceptors,
        dynamicAPIVersionSupportInterceptor: NetworkTokens.dynamicAPIVersionSupportInterceptor,
        appToast: AppTokens.appToast,
        retryAuthenticationInterceptors: NetworkTokens.retryAuthenticationInterceptors,
      },
      (d) =>
        new EnterOTPViewModel({
          ...d,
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
  private _provideHomeComponent(locator: ServiceLocator): void {
    locator.registerFactory(WidgetTokens.homeWidget, [], () => <HomeWidget />);
    locator.registerFactory(
      WidgetTokens.homeViewModel,
      [
        StoreTokens.store,
        AppTokens.appNavigation,
        SignInTokens.getAuthorizedInteractor,
        SignInTokens.saveAuthorizedUserInteractor,
        AppTokens.uploadFileManager,
        AppTokens.connectivity,
        SignInTokens.getAllFunctionalityInteractor,
        AppTokens.getBiometricSettingInteractor,
      ],
      (
        store,
        appNavigation,
        getAuthorizedInteractor,
        saveAuthorizedUserInteractor,
        uploadFileManager,
        connectivity,
        getAllFunctionalityInteractor,
        getBiometricSettingInteractor,
      ) =>
        new HomeViewModel(
          store,
          appNavigation,
          getAuthorizedInteractor,
          saveAuthorizedUserInteractor,
          uploadFileManager,
          connectivity,
          getAllFunctionalityInteractor,
          getBiometricSettingInteractor,
        ),
    );
  }

  private _provideSideMenuComponent(locator: ServiceLocator): void {
    locator.registerFactory(
      WidgetTokens.sideMenuDrawerViewModel,
      [StoreTokens.store, AppTokens.appNavigation],
      (store, appNavigation) => new SideMenuDrawerViewModel(store, appNavigation),
    );
  }

  private _provideHomeAppBarComponent(locator: ServiceLocator): void {
    locator.registerFactory(
      WidgetTokens.homeAppBarViewModel,
      [StoreTokens.store],
      (store) => new HomeAppBarViewModel(store),
    );
  }
}

/** The unlock and the lock settings screens, with a new view model on every lookup. */
function registerBiometricScreens(locator: ServiceLocator): void {
  locator.registerFactory(WidgetTokens.biometricAuthenticationLoginWidget, [], () => (
    <BiometricAuthenticationLoginWidget />
  ));
  locator.registerFactory(WidgetTokens.biometricAuthenticationSettingWidget, [], () => (
    <BiometricAuthenticationSettingWidget />
  ));
  locator.registerFactory(
    WidgetTokens.biometricAuthenticationLoginViewModel,
    [
      StoreTokens.store,
      AppTokens.appNavigation,
      SignInTokens.authenticationBiometricInteractor,
      AppTokens.disableBiometricInteractor,
      SignInTokens.deletePermanentTokenInteractor,
      SignInTokens.getAvailableBiometricInteractor,
      AccountTokens.platformKind,
      AppTokens.tokenRepository,
      AppTokens.credentialRepository,
      NetworkTokens.retryAuthenticationInterceptors,
      NetworkTokens.cookieInterceptors,
    ],
    (
      store,
      navigation,
      authenticate,
      disable,
      deleteToken,
      available,
      platformKind,
      tokenRepository,
      credentialRepository,
      retryAuthentication,
      cookies,
    ) =>
      new BiometricAuthenticationLoginViewModel(
        store,
        navigation,
        authenticate,
        disable,
        deleteToken,
        available,
        platformKind,
        { tokenRepository, credentialRepository, retryAuthentication, cookies },
      ),
  );
  locator.registerFactory(
    WidgetTokens.biometricAuthenticationSettingViewModel,
    [
      StoreTokens.store,
      AppTokens.appNavigation,
      SignInTokens.authenticationBiometricInteractor,
      SignInTokens.enableBiometricInteractor,
      SignInTokens.getAvailableBiometricInteractor,
      AppTokens.getBiometricSettingInteractor,
      AppTokens.disableBiometricInteractor,
      AccountTokens.platformKind,
      AppTokens.appToast,
      BiometricTokens.appLifecycle,
    ],
    (
      store,
      navigation,
      authenticate,
      enable,
      available,
      getSetting,
      disable,
      platformKind,
      toast,
      lifecycle,
    ) =>
      new BiometricAuthenticationSettingViewModel(
        store,
        navigation,
        authenticate,
        enable,
        available,
        getSetting,
        disable,
        platformKind,
        toast,
        currentTexts,
        lifecycle,
      ),
  );
}
