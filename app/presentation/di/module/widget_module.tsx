import { registerUploadRequestForms } from './upload_request_form_module';
import { CleanUploadRequestCreationAction } from '../../widget/upload_request_creation/upload_request_creation_action';
import { ClearSharedSpacesOnLogoutAction } from '../../widget/shared_space/shared_space_action';
import { AccountDetailsTokens } from '../../widget/account_details/account_details_tokens';
import { AuthenticationTokens } from '../../widget/authentication/authentication_tokens';
import { BiometricAuthenticationTokens } from '../../widget/biometric_authentication/biometric_authentication_tokens';
import { EnterOTPTokens } from '../../widget/enter_otp/enter_otp_tokens';
import { HomeAppBarTokens } from '../../widget/home_app_bar/home_app_bar_tokens';
import { HomeTokens } from '../../widget/home/home_tokens';
import { HomeViewTokens } from '../../widget/home/home_view_tokens';
import { InitializeTokens } from '../../widget/initialize/initialize_tokens';
import { LoginTokens } from '../../widget/login/login_tokens';
import { RouteViewTokens } from '../../util/router/route_view_tokens';
import { SecondFactorAuthenticationTokens } from '../../widget/second_factor_authentication/second_factor_authentication_tokens';
import { SideMenuDrawerTokens } from '../../widget/side_menu/side_menu_drawer_tokens';
import { SignUpTokens } from '../../widget/sign_up/sign_up_tokens';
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
import { ActiveClosedUploadRequestGroupActions } from '../../widget/upload_request_group/active_closed_upload_request_group_action';
import { ArchivedUploadRequestGroupActions } from '../../widget/upload_request_group/archived_upload_request_group_action';
import { CreatedUploadRequestGroupActions } from '../../widget/upload_request_group/created_upload_request_group_action';
import { CleanUploadRequestGroupAction } from '../../widget/upload_request_group/upload_request_group_action';
import { CleanUploadRequestFileDetailsStateAction } from '../../widget/upload_request_file_details/upload_request_file_details_action';
import { ActiveClosedUploadRequestInsideActions } from '../../widget/upload_request_inside/active_closed_upload_request_inside_action';
import { ArchivedUploadRequestInsideActions } from '../../widget/upload_request_inside/archived_upload_request_inside_action';
import { CreatedUploadRequestInsideActions } from '../../widget/upload_request_inside/created_upload_request_inside_action';
import { CleanUploadRequestInsideAction } from '../../widget/upload_request_inside/upload_request_inside_action';
import { AccountDetailsWidget } from '../../widget/account_details/account_details_widget';
import { DocumentTokens } from '../tokens/document_tokens';
import { AuthenticationViewModel } from '../../widget/authentication/authentication_view_model';
import { AuthenticationWidget } from '../../widget/authentication/authentication_widget';
import { EnterOTPViewModel } from '../../widget/enter_otp/enter_otp_view_model';
import { EnterOTPWidget } from '../../widget/enter_otp/enter_otp_widget';
import { LoginViewModel } from '../../widget/login/login_view_model';
import { LoginWidget } from '../../widget/login/login_widget';
import { SecondFactorAuthenticationViewModel } from '../../widget/second_factor_authentication/second_factor_authentication_view_model';
import { SecondFactorAuthenticationWidget } from '../../widget/second_factor_authentication/second_factor_authentication_widget';
import type { ServiceLocator } from '../locator/service_locator';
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
import { AccountTokens } from '../tokens/account_tokens';
import { BiometricTokens } from '../tokens/biometric_tokens';
import { SignInTokens } from '../tokens/sign_in_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { registerMySpaceModule } from './my_space_module';
import { registerUploadScreens } from './upload_screen_module';
import { registerReceivedShareScreens } from './received_share_screen_module';
import { registerSharedSpaceScreens } from './shared_space_screen_module';
import { registerUploadRequestGroupScreens } from './upload_request_group_screen_module';
import { registerUploadRequestInsideScreens } from './upload_request_inside_screen_module';
import { NetworkTokens } from '../tokens/network_tokens';
import { ReceivedShareTokens } from '../tokens/received_share_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';

import { CleanUploadRequestGroupDetailsStateAction } from '../../widget/upload_request_group_details/upload_request_group_details_action';
import { CleanUploadRequestRecipientDetailsStateAction } from '../../widget/upload_request_recipient_details/upload_request_recipient_details_action';
import { CleanAddRecipientsUploadRequestGroupAction } from '../../widget/add_recipients_upload_request_group/add_recipients_upload_request_group_action';
/** The account data of the screens, back to the initial values at logout and at a refused token. */
const accountSliceResets = [
  ResetMySpaceStateAction,
  ResetReceivedShareStateAction,
  CleanDocumentDetailsStateAction,
  CleanReceivedShareDetailsStateAction,
  CreatedUploadRequestInsideActions.reset,
  ActiveClosedUploadRequestInsideActions.reset,
  ArchivedUploadRequestInsideActions.reset,
  CleanUploadRequestInsideAction,
  CleanUploadRequestFileDetailsStateAction,
  CreatedUploadRequestGroupActions.reset,
  ActiveClosedUploadRequestGroupActions.reset,
  ArchivedUploadRequestGroupActions.reset,
  CleanUploadRequestGroupAction,
  ClearSharedSpacesOnLogoutAction,
  CleanUploadRequestGroupDetailsStateAction,
  CleanUploadRequestRecipientDetailsStateAction,
  CleanAddRecipientsUploadRequestGroupAction,
  CleanUploadRequestCreationAction,
] as const;

/** Every screen and view model, built on each lookup. Each screen family adds its entries here. */
export class WidgetModule {
  constructor(locator: ServiceLocator) {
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
    locator.registerLazySingleton(
      InitializeTokens.revokedCredentialManager,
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
    registerSharedSpaceScreens(locator);
    registerUploadRequestGroupScreens(locator);
    registerUploadRequestInsideScreens(locator);
    registerUploadRequestForms(locator);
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
    locator.registerFactory(RouteViewTokens.signUpWidget, [], () => <SignUpWidget />);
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
        keyboard: AppTokens.keyboard,
        urlLauncher: AppTokens.urlLauncher,
        signUpSettings: AccountTokens.saasSignUpSettings,
        appToast: AppTokens.appToast,
        overlayToasts: AppTokens.overlayToastPresenter,
      },
      ({ signUpSettings, appToast, overlayToasts, ...d }) => {
        const passwords = new GeneratePasswordUtils(new CryptoSecureRandom());
        return new SignUpViewModel({
          ...d,
          generatePassword: () => passwords.generateSaaSPassword,
          verifyNameInteractor: new VerifyNameInteractor(),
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
    locator.registerFactory(HomeViewTokens.accountDetailsWidget, [], () => (
      <AccountDetailsWidget />
    ));
    locator.registerFactoryOf(
      AccountDetailsTokens.accountDetailsViewModel,
      {
        store: StoreTokens.store,
        deletePermanentTokenInteractor: SignInTokens.deletePermanentTokenInteractor,
        deleteTokenOidcInteractor: SignInTokens.deleteTokenOidcInteractor,
        appNavigation: AppTokens.appNavigation,
        isAvailableBiometricInteractor: SignInTokens.isAvailableBiometricInteractor,
        getAuthorizedInteractor: SignInTokens.getAuthorizedInteractor,
        disableBiometricInteractor: AppTokens.disableBiometricInteractor,
        getLastLoginInteractor: SignInTokens.getLastLoginInteractor,
        getQuotaInteractor: AccountTokens.getQuotaInteractor,
        saveAuthorizedUserInteractor: SignInTokens.saveAuthorizedUserInteractor,
        saveLastLoginInteractor: SignInTokens.saveLastLoginInteractor,
        saveQuotaInteractor: SignInTokens.saveQuotaInteractor,
        logoutOidcInteractor: SignInTokens.logoutOidcInteractor,
        tokenRepository: AppTokens.tokenRepository,
        credentialRepository: AppTokens.credentialRepository,
        deleteStoredAccountRecordsInteractor: AccountTokens.deleteStoredAccountRecordsInteractor,
        httpSession: NetworkTokens.httpSession,
        cookieInterceptors: NetworkTokens.cookieInterceptors,
      },
      ({ tokenRepository, credentialRepository, cookieInterceptors, ...d }) =>
        new AccountDetailsViewModel({
          ...d,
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
          removeLocalCredentialInteractor: new RemoveLocalCredentialInteractor(
            tokenRepository,
            credentialRepository,
          ),
          clearSessionCookies: () => cookieInterceptors.clear(),
          resetAccountSlices: accountSliceResets,
        }),
    );
  }

  private _registerSignIn(locator: ServiceLocator): void {
    locator.registerFactory(RouteViewTokens.loginWidget, [], () => <LoginWidget />);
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
        keyboard: AppTokens.keyboard,
        log: AppTokens.developerLog,
      },
      (d) =>
        new LoginViewModel({
          ...d,
          verifyNameInteractor: new VerifyNameInteractor(),
        }),
    );
    locator.registerFactory(RouteViewTokens.authenticationWidget, [], () => (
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
      },
      (d) => (args) =>
        new AuthenticationViewModel({
          ...d,
          arguments: args,
        }),
    );
    locator.registerFactory(RouteViewTokens.enterOTPWidget, [], () => <EnterOTPWidget />);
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
      (d) =>
        new EnterOTPViewModel({
          ...d,
        }),
    );
    locator.registerFactory(RouteViewTokens.secondFactorAuthenticationWidget, [], () => (
      <SecondFactorAuthenticationWidget />
    ));
    locator.registerFactory(
      SecondFactorAuthenticationTokens.secondFactorAuthenticationViewModel,
      [StoreTokens.store, AppTokens.appNavigation, AppTokens.urlLauncher],
      (store, appNavigation, urlLauncher) =>
        new SecondFactorAuthenticationViewModel({ store, appNavigation, urlLauncher }),
    );
  }
  private _provideHomeComponent(locator: ServiceLocator): void {
    locator.registerFactory(RouteViewTokens.homeWidget, [], () => <HomeWidget />);
    locator.registerFactory(
      HomeTokens.homeViewModel,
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
      SideMenuDrawerTokens.sideMenuDrawerViewModel,
      [StoreTokens.store, AppTokens.appNavigation],
      (store, appNavigation) => new SideMenuDrawerViewModel(store, appNavigation),
    );
  }

  private _provideHomeAppBarComponent(locator: ServiceLocator): void {
    locator.registerFactory(
      HomeAppBarTokens.homeAppBarViewModel,
      [StoreTokens.store],
      (store) => new HomeAppBarViewModel(store),
    );
  }
}

/** The unlock and the lock settings screens, with a new view model on every lookup. */
function registerBiometricScreens(locator: ServiceLocator): void {
  locator.registerFactory(RouteViewTokens.biometricAuthenticationLoginWidget, [], () => (
    <BiometricAuthenticationLoginWidget />
  ));
  locator.registerFactory(RouteViewTokens.biometricAuthenticationSettingWidget, [], () => (
    <BiometricAuthenticationSettingWidget />
  ));
  locator.registerFactory(
    BiometricAuthenticationTokens.biometricAuthenticationLoginViewModel,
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
      NetworkTokens.httpSession,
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
      httpSession,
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
        { tokenRepository, credentialRepository, httpSession, cookies },
      ),
  );
  locator.registerFactory(
    BiometricAuthenticationTokens.biometricAuthenticationSettingViewModel,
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
