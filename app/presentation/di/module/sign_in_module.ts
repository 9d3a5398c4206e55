import { SignInTokens } from '../tokens/sign_in_tokens';
import type { AuditUserRepository } from '../../../../domain/src/repository/audit/audit_user_repository';
import type { APIRepository } from '../../../../domain/src/repository/authentication/api_repository';
import type { AuthenticationRepository } from '../../../../domain/src/repository/authentication/authentication_repository';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { BiometricRepository } from '../../../../domain/src/repository/biometric/biometric_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import type { QuotaRepository } from '../../../../domain/src/repository/quota/quota_repository';
import type { SettingsRepository } from '../../../../domain/src/repository/settings/settings_repository';
import type { AuthenticationOIDCDataSourceImpl } from '../../../../data/src/datasource_impl/authentication_oidc_data_source_impl';
import type { AuthenticationSaaSDataSourceImpl } from '../../../../data/src/datasource_impl/authentication_saas_data_source_impl';
import type { FunctionalityDataSourceImpl } from '../../../../data/src/datasource_impl/functionality_data_source_impl';
import { AuthenticationOIDCRepositoryImpl } from '../../../../data/src/repository/authentication/authentication_oidc_repository_impl';
import { FunctionalityRepositoryImpl } from '../../../../data/src/repository/functionality/functionality_repository_impl';
import {
  SaaSConsoleRepositoryImpl,
  type SaaSConsoleSettings,
} from '../../../../data/src/repository/saas/saas_console_repository_impl';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
import { GetLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/get_last_login_interactor';
import { SaveLastLoginInteractor } from '../../../../domain/src/usecases/audit_user/save_last_login_interactor';
import { CreatePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_interactor';
import { CreatePermanentTokenOIDCInteractor } from '../../../../domain/src/usecases/authentication/create_permanent_token_oidc_interactor';
import { DeletePermanentTokenInteractor } from '../../../../domain/src/usecases/authentication/delete_permanent_token_interactor';
import { GetAuthorizedInteractor } from '../../../../domain/src/usecases/authentication/get_authorized_interactor';
import { SaveAuthorizedUserInteractor } from '../../../../domain/src/usecases/authentication/save_authorized_user_interactor';
import { AuthenticationBiometricInteractor } from '../../../../domain/src/usecases/biometric/authentication_biometric_interactor';
import { EnableBiometricInteractor } from '../../../../domain/src/usecases/biometric/enable_biometric_interactor';
import { GetAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/get_available_biometric_interactor';
import { IsAvailableBiometricInteractor } from '../../../../domain/src/usecases/biometric/is_available_biometric_interactor';
import { GetAllFunctionalityInteractor } from '../../../../domain/src/usecases/functionality/get_all_functionality_interactor';
import { DeleteTokenOidcInteractor } from '../../../../domain/src/usecases/oidc/delete_token_oidc_interactor';
import { GetOIDCConfigurationInteractor } from '../../../../domain/src/usecases/oidc/get_oidc_configuration_interactor';
import { GetTokenOIDCInteractor } from '../../../../domain/src/usecases/oidc/get_token_oidc_interactor';
import { LogoutOidcInteractor } from '../../../../domain/src/usecases/oidc/logout_oidc_interactor';
import { SaveQuotaInteractor } from '../../../../domain/src/usecases/quota/save_quota_interactor';
import { GetSaaSConfigurationInteractor } from '../../../../domain/src/usecases/saas/get_saas_configuration_interactor';
import { GetSecretTokenInteractor } from '../../../../domain/src/usecases/saas/get_secret_token_interactor';
import { SignUpForSaaSInteractor } from '../../../../domain/src/usecases/saas/sign_up_for_saas_interactor';
import { SetAppModeInteractor } from '../../../../domain/src/usecases/settings/set_app_mode_interactor';
import { type LocatorKey, type ServiceLocator } from '../locator/service_locator';
import { saasConsoleSettingsOfBuild } from './saas_console_settings';

/** What the sign-in module uses of the app and account modules' registrations. */
export interface SignInModuleDependencies {
  readonly developerLog: LocatorKey<DeveloperLog>;
  readonly tokenRepository: LocatorKey<TokenRepository>;
  readonly credentialRepository: LocatorKey<CredentialRepository>;
  readonly apiRepository: LocatorKey<APIRepository>;
  readonly settingsRepository: LocatorKey<SettingsRepository>;
  readonly biometricRepository: LocatorKey<BiometricRepository>;
  readonly authenticationRepository: LocatorKey<AuthenticationRepository>;
  readonly quotaRepository: LocatorKey<QuotaRepository>;
  readonly auditUserRepository: LocatorKey<AuditUserRepository>;
  readonly authenticationOIDCDataSource: LocatorKey<AuthenticationOIDCDataSourceImpl>;
  readonly authenticationSaaSDataSource: LocatorKey<AuthenticationSaaSDataSourceImpl>;
  readonly functionalityDataSource: LocatorKey<FunctionalityDataSourceImpl>;
}

/**
 * The use cases around a sign-in: token creation, the signed-in user, logout, single sign-on,
 * the hosted service, the biometric lock, the app mode, quota, last login and functionalities.
 * Each repository and use case is built anew on every lookup.
 */
export function registerSignInModule(
  locator: ServiceLocator,
  d: SignInModuleDependencies,
  consoleSettings: SaaSConsoleSettings = saasConsoleSettingsOfBuild(),
  allowLoopbackHttp = false,
): void {
  const T = SignInTokens;
  locator.registerSingleton(T.saasConsoleSettings, consoleSettings);
  locator.registerFactory(
    T.authenticationOIDCRepository,
    [d.authenticationOIDCDataSource, d.authenticationSaaSDataSource],
    (oidc, saas) => new AuthenticationOIDCRepositoryImpl(oidc, saas, allowLoopbackHttp),
  );
  locator.registerFactory(
    T.saasConsoleRepository,
    [T.saasConsoleSettings],
    (settings) => new SaaSConsoleRepositoryImpl(settings, allowLoopbackHttp),
  );
  locator.registerFactory(
    T.functionalityRepository,
    [d.functionalityDataSource],
    (source) => new FunctionalityRepositoryImpl(source),
  );

  locator.registerFactory(
    T.createPermanentTokenInteractor,
    [
      d.authenticationRepository,
      d.tokenRepository,
      d.credentialRepository,
      d.apiRepository,
      d.developerLog,
    ],
    (authentication, tokens, credentials, api, log) =>
      new CreatePermanentTokenInteractor(authentication, tokens, credentials, api, log),
  );
  locator.registerFactory(
    T.createPermanentTokenOIDCInteractor,
    [
      T.authenticationOIDCRepository,
      d.tokenRepository,
      d.credentialRepository,
      d.apiRepository,
      d.developerLog,
    ],
    (oidc, tokens, credentials, api, log) =>
      new CreatePermanentTokenOIDCInteractor(oidc, tokens, credentials, api, log),
  );
  locator.registerFactory(
    T.getAuthorizedInteractor,
    [d.authenticationRepository, d.credentialRepository],
    (authentication, credentials) => new GetAuthorizedInteractor(authentication, credentials),
  );
  locator.registerFactory(
    T.saveAuthorizedUserInteractor,
    [d.authenticationRepository],
    (authentication) => new SaveAuthorizedUserInteractor(authentication),
  );
  locator.registerFactory(
    T.deletePermanentTokenInteractor,
    [d.authenticationRepository, d.tokenRepository, d.credentialRepository, d.developerLog],
    (authentication, tokens, credentials, log) =>
      new DeletePermanentTokenInteractor(authentication, tokens, credentials, log),
  );

  locator.registerFactory(
    T.getOIDCConfigurationInteractor,
    [T.authenticationOIDCRepository],
    (oidc) => new GetOIDCConfigurationInteractor(oidc),
  );
  locator.registerFactory(
    T.getTokenOIDCInteractor,
    [T.authenticationOIDCRepository, d.developerLog],
    (oidc, log) => new GetTokenOIDCInteractor(oidc, log),
  );
  locator.registerFactory(
    T.logoutOidcInteractor,
    [T.authenticationOIDCRepository, d.credentialRepository],
    (oidc, credentials) => new LogoutOidcInteractor(oidc, credentials),
  );
  locator.registerFactory(
    T.deleteTokenOidcInteractor,
    [T.authenticationOIDCRepository, d.developerLog],
    (oidc, log) => new DeleteTokenOidcInteractor(oidc, log),
  );
  locator.registerFactory(
    T.getSaaSConfigurationInteractor,
    [T.saasConsoleRepository],
    (consoles) => new GetSaaSConfigurationInteractor(consoles),
  );
  locator.registerFactory(
    T.getSecretTokenInteractor,
    [T.authenticationOIDCRepository],
    (oidc) => new GetSecretTokenInteractor(oidc),
  );
  locator.registerFactory(
    T.signUpForSaaSInteractor,
    [T.authenticationOIDCRepository],
    (oidc) => new SignUpForSaaSInteractor(oidc),
  );

  locator.registerFactory(
    T.enableBiometricInteractor,
    [d.biometricRepository],
    (biometric) => new EnableBiometricInteractor(biometric),
  );
  locator.registerFactory(
    T.authenticationBiometricInteractor,
    [d.biometricRepository, d.developerLog],
    (biometric, log) => new AuthenticationBiometricInteractor(biometric, log),
  );
  locator.registerFactory(
    T.getAvailableBiometricInteractor,
    [d.biometricRepository],
    (biometric) => new GetAvailableBiometricInteractor(biometric),
  );
  locator.registerFactory(
    T.isAvailableBiometricInteractor,
    [d.biometricRepository],
    (biometric) => new IsAvailableBiometricInteractor(biometric),
  );

  locator.registerFactory(
    T.setAppModeInteractor,
    [d.settingsRepository, d.developerLog],
    (settings, log) => new SetAppModeInteractor(settings, log),
  );
  locator.registerFactory(
    T.saveQuotaInteractor,
    [d.quotaRepository],
    (quota) => new SaveQuotaInteractor(quota),
  );
  locator.registerFactory(
    T.saveLastLoginInteractor,
    [d.auditUserRepository],
    (audit) => new SaveLastLoginInteractor(audit),
  );
  locator.registerFactory(
    T.getLastLoginInteractor,
    [d.auditUserRepository],
    (audit) => new GetLastLoginInteractor(audit),
  );
  locator.registerFactory(
    T.getAllFunctionalityInteractor,
    [T.functionalityRepository],
    (functionality) => new GetAllFunctionalityInteractor(functionality),
  );
}
