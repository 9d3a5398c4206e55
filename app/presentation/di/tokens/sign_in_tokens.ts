import type { AuthenticationOIDCRepository } from '../../../../domain/src/repository/authentication/authentication_oidc_repository';
import type { FunctionalityRepository } from '../../../../domain/src/repository/functionality/functionality_repository';
import type { SaaSConsoleRepository } from '../../../../domain/src/repository/saas/saas_console_repository';
import type { SaaSConsoleSettings } from '../../../../data/src/repository/saas/saas_console_repository_impl';
import type { GetLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/get_last_login_interactor';
import type { SaveLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/save_last_login_interactor';
import type { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import type { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
import type { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
import type { GetAuthorizedInteractor } from '../../../../domain/src/usecases/authentication/get_authorized_interactor';
import type { SaveAuthorizedUserInteractor } from '../../../../domain/src/usecases/authentication/save_authorized_user_interactor';
import type { AuthenticationBiometricInteractor } from '../../../../domain/src/usecases/biometric/authentication_biometric_interactor';
import type { EnableBiometricInteractor } from '../../../../domain/src/usecases/biometric/enable_biometric_interactor';
import type { GetAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/get_available_biometric_interactor';
import type { IsAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/is_available_biometric_interactor';
import type { GetAllFunctionalityInteractor } from '../../../../domain/src/usecases/functionality/get_all_functionality_interactor';
import type { DeleteTokenOidcInteractor } from '../../../../domain/src/usecases/oidc/delete_token_oidc_interactor';
import type { GetOIDCConfigurationInteractor } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_interactor';
import type { GetTokenOIDCInteractor } from '../../../../domain/src/usecases/oidc/get_token_oidc_interactor';
import type { LogoutOidcInteractor } from '../../../../domain/src/usecases/oidc/logout_oidc_interactor';
import type { SaveQuotaInteractor } from '../../../../domain/src/usecases/quota/save_quota_interactor';
import type { GetSaaSConfigurationInteractor } from '../../../../domain/src/usecases/saas/get_saas_configuration_interactor';
import type { GetSecretTokenInteractor } from '../../../../domain/src/usecases/saas/get_secret_token_interactor';
import type { SignUpForSaaSInteractor } from '../../../../domain/src/usecases/saas/sign_up_for_saas_interactor';
import type { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';
import { token } from '../locator/service_locator';

export const SignInTokens = Object.freeze({
  saasConsoleSettings: token<SaaSConsoleSettings>('SaaSConsoleSettings'),
  authenticationOIDCRepository: token<AuthenticationOIDCRepository>('AuthenticationOIDCRepository'),
  saasConsoleRepository: token<SaaSConsoleRepository>('SaaSConsoleRepository'),
  functionalityRepository: token<FunctionalityRepository>('FunctionalityRepository'),
  createPermanentTokenInteractor: token<CreatePermanentTokenInteractor>(
    'CreatePermanentTokenInteractor',
  ),
  createPermanentTokenOIDCInteractor: token<CreatePermanentTokenOIDCInteractor>(
    'CreatePermanentTokenOIDCInteractor',
  ),
  getAuthorizedInteractor: token<GetAuthorizedInteractor>('GetAuthorizedInteractor'),
  saveAuthorizedUserInteractor: token<SaveAuthorizedUserInteractor>('SaveAuthorizedUserInteractor'),
  deletePermanentTokenInteractor: token<DeletePermanentTokenInteractor>(
    'DeletePermanentTokenInteractor',
  ),
  getOIDCConfigurationInteractor: token<GetOIDCConfigurationInteractor>(
    'GetOIDCConfigurationInteractor',
  ),
  getTokenOIDCInteractor: token<GetTokenOIDCInteractor>('GetTokenOIDCInteractor'),
  logoutOidcInteractor: token<LogoutOidcInteractor>('LogoutOidcInteractor'),
  deleteTokenOidcInteractor: token<DeleteTokenOidcInteractor>('DeleteTokenOidcInteractor'),
  getSaaSConfigurationInteractor: token<GetSaaSConfigurationInteractor>(
    'GetSaaSConfigurationInteractor',
  ),
  getSecretTokenInteractor: token<GetSecretTokenInteractor>('GetSecretTokenInteractor'),
  signUpForSaaSInteractor: token<SignUpForSaaSInteractor>('SignUpForSaaSInteractor'),
  enableBiometricInteractor: token<EnableBiometricInteractor>('EnableBiometricInteractor'),
  authenticationBiometricInteractor: token<AuthenticationBiometricInteractor>(
    'AuthenticationBiometricInteractor',
  ),
  getAvailableBiometricInteractor: token<GetAvailableBiometricInteractor>(
    'GetAvailableBiometricInteractor',
  ),
  isAvailableBiometricInteractor: token<IsAvailableBiometricInteractor>(
    'IsAvailableBiometricInteractor',
  ),
  setAppModeInteractor: token<SetAppModeInteractor>('SetAppModeInteractor'),
  saveQuotaInteractor: token<SaveQuotaInteractor>('SaveQuotaInteractor'),
  saveLastLoginInteractor: token<SaveLastLoginInteractor>('SaveLastLoginInteractor'),
  getLastLoginInteractor: token<GetLastLoginInteractor>('GetLastLoginInteractor'),
  getAllFunctionalityInteractor: token<GetAllFunctionalityInteractor>(
    'GetAllFunctionalityInteractor',
  ),
});
