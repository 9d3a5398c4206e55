/*
 * Registers two biometric screens, each as a pair: a widget factory without dependencies and a
 * separate view model factory. The widget elements get no props, so the view models are not handed
 * over here but are found under their own tokens. The view model factories receive their services
 * by position, so the dependency array, the callback parameters and the constructor call have to
 * stay in step.
 */
import { currentTexts } from '../../localizations/app_localizations';
import { BiometricAuthenticationTokens } from '../../widget/biometric_authentication/biometric_authentication_tokens';
import { BiometricAuthenticationLoginViewModel } from '../../widget/biometric_authentication/biometric_authentication_login_view_model';
import { BiometricAuthenticationLoginWidget } from '../../widget/biometric_authentication/biometric_authentication_login_widget';
import { BiometricAuthenticationSettingViewModel } from '../../widget/biometric_authentication/biometric_authentication_setting_view_model';
import { BiometricAuthenticationSettingWidget } from '../../widget/biometric_authentication/biometric_authentication_setting_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { NetworkTokens } from '../tokens/network_tokens';
import { SignInTokens } from '../tokens/sign_in_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** The unlock and the lock settings screens, with a new view model on every lookup. */
export function registerBiometricScreens(locator: ServiceLocator): void {
  // Creating the element does not render it yet; the caller of the lookup places it in its own
  // tree.
  locator.registerFactory(
    BiometricAuthenticationTokens.biometricAuthenticationLoginWidget,
    [],
    () => <BiometricAuthenticationLoginWidget />,
  );
  locator.registerFactory(
    BiometricAuthenticationTokens.biometricAuthenticationSettingWidget,
    [],
    () => <BiometricAuthenticationSettingWidget />,
  );
  // Eleven resolved services become eight constructor arguments. The first seven stay positional,
  // and the last four travel in one object, where names count and not order. A further service for
  // that object still needs the same place in the key array and in the parameter list.
  locator.registerFactory(
    BiometricAuthenticationTokens.biometricAuthenticationLoginViewModel,
    [
      StoreTokens.store,
      AppTokens.appNavigation,
      SignInTokens.authenticationBiometricInteractor,
      AppTokens.disableBiometricInteractor,
      SignInTokens.deletePermanentTokenInteractor,
      SignInTokens.getAvailableBiometricInteractor,
      PlatformTokens.platformKind,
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
  // Ten keys give eleven constructor arguments, because currentTexts is an import and not a
  // locator service. It goes in just before the lifecycle, which is therefore the tenth callback
  // parameter but the eleventh argument. The order also differs from the unlock screen: disable is
  // fourth there and seventh here.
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
      PlatformTokens.platformKind,
      AppTokens.appToast,
      PlatformTokens.appLifecycle,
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
