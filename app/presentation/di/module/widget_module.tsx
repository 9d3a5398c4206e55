import { routeTable } from '../../util/router/route_table';
import { PlaceholderPage } from '../../util/router/placeholder_page';
import { InitializeViewModel } from '../../widget/initialize/initialize_view_model';
import { InitializeWidget } from '../../widget/initialize/initialize_widget';
import { CurrentViewPlaceholder } from '../../widget/home/current_view_placeholder';
import { HOME_BODY_VIEWS } from '../../widget/home/home_current_view';
import { HomeViewModel } from '../../widget/home/home_view_model';
import { HomeWidget } from '../../widget/home/home_widget';
import { HomeAppBarViewModel } from '../../widget/home_app_bar/home_app_bar_view_model';
import { SideMenuDrawerViewModel } from '../../widget/side_menu/side_menu_drawer_view_model';
import { currentTexts } from '../../localizations/app_localizations';
import { BiometricAuthenticationLoginViewModel } from '../../widget/biometric_authentication/biometric_authentication_login_view_model';
import { BiometricAuthenticationLoginWidget } from '../../widget/biometric_authentication/biometric_authentication_login_widget';
import { BiometricAuthenticationSettingViewModel } from '../../widget/biometric_authentication/biometric_authentication_setting_view_model';
import { BiometricAuthenticationSettingWidget } from '../../widget/biometric_authentication/biometric_authentication_setting_widget';
import type { ServiceLocator } from '../service_locator';
import { AccountTokens } from './account_module';
import { BiometricTokens } from './biometric_module';
import { SignInTokens } from './sign_in_module';
import { WidgetTokens } from '../widget_tokens';
import { AppTokens } from './app_module';
import { registerMySpaceModule } from './my_space_module';
import { registerReceivedShareScreens } from './received_share_screen_module';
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
    registerMySpaceModule(locator);
    registerReceivedShareScreens(locator);
    this._provideHomeComponent(locator);
    this._provideSideMenuComponent(locator);
    this._provideHomeAppBarComponent(locator);
    // Until a feature screen is built, the home body shows an empty placeholder for its view.
    for (const row of HOME_BODY_VIEWS) {
      if (!locator.isRegistered(row.view)) {
        locator.registerFactory(row.view, [], () => <CurrentViewPlaceholder name={row.viewName} />);
      }
    }
    registerBiometricScreens(locator);
    // Until a screen is built, its route shows an empty page.
    for (const row of routeTable) {
      if (!locator.isRegistered(row.view)) {
        locator.registerFactory(row.view, [], () => <PlaceholderPage />);
      }
    }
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
