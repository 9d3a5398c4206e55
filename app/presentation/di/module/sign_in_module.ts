import { SignInTokens } from '../tokens/sign_in_tokens';
import { signInClasses } from './sign_in_classes_loader';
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
import type { SaaSConsoleSettings } from '../../../../data/src/repository/saas/saas_console_repository_impl';
import type { DeveloperLog } from '../../../../data/src/util/developer_log';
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
    (oidc, saas) =>
      new signInClasses.now.AuthenticationOIDCRepositoryImpl(oidc, saas, allowLoopbackHttp),
  );
  locator.registerFactory(
    T.saasConsoleRepository,
    [T.saasConsoleSettings],
    (settings) => new signInClasses.now.SaaSConsoleRepositoryImpl(settings, allowLoopbackHttp),
  );
  locator.registerFactory(
    T.functionalityRepository,
    [d.functionalityDataSource],
    (source) => new signInClasses.now.FunctionalityRepositoryImpl(source),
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
      new signInClasses.now.CreatePermanentTokenInteractor(
        authentication,
        tokens,
        credentials,
        api,
        log,
      ),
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
      new signInClasses.now.CreatePermanentTokenOIDCInteractor(oidc, tokens, credentials, api, log),
  );
  locator.registerFactory(
    T.getAuthorizedInteractor,
    [d.authenticationRepository, d.credentialRepository],
    (authentication, credentials) =>
      new signInClasses.now.GetAuthorizedInteractor(authentication, credentials),
  );
  locator.registerFactory(
    T.saveAuthorizedUserInteractor,
    [d.authenticationRepository],
    (authentication) => new signInClasses.now.SaveAuthorizedUserInteractor(authentication),
  );
  locator.registerFactory(
    T.deletePermanentTokenInteractor,
    [d.authenticationRepository, d.tokenRepository, d.credentialRepository, d.developerLog],
    (authentication, tokens, credentials, log) =>
      new signInClasses.now.DeletePermanentTokenInteractor(
        authentication,
        tokens,
        credentials,
        log,
      ),
  );

  locator.registerFactory(
    T.getOIDCConfigurationInteractor,
    [T.authenticationOIDCRepository],
    (oidc) => new signInClasses.now.GetOIDCConfigurationInteractor(oidc),
  );
  locator.registerFactory(
    T.getTokenOIDCInteractor,
    [T.authenticationOIDCRepository, d.developerLog],
    (oidc, log) => new signInClasses.now.GetTokenOIDCInteractor(oidc, log),
  );
  locator.registerFactory(
    T.logoutOidcInteractor,
    [T.authenticationOIDCRepository, d.credentialRepository],
    (oidc, credentials) => new signInClasses.now.LogoutOidcInteractor(oidc, credentials),
  );
  locator.registerFactory(
    T.deleteTokenOidcInteractor,
    [T.authenticationOIDCRepository, d.developerLog],
    (oidc, log) => new signInClasses.now.DeleteTokenOidcInteractor(oidc, log),
  );
  locator.registerFactory(
    T.getSaaSConfigurationInteractor,
    [T.saasConsoleRepository],
    (consoles) => new signInClasses.now.GetSaaSConfigurationInteractor(consoles),
  );
  locator.registerFactory(
    T.getSecretTokenInteractor,
    [T.authenticationOIDCRepository],
    (oidc) => new signInClasses.now.GetSecretTokenInteractor(oidc),
  );
  locator.registerFactory(
    T.signUpForSaaSInteractor,
    [T.authenticationOIDCRepository],
    (oidc) => new signInClasses.now.SignUpForSaaSInteractor(oidc),
  );

  locator.registerFactory(
    T.enableBiometricInteractor,
    [d.biometricRepository],
    (biometric) => new signInClasses.now.EnableBiometricInteractor(biometric),
  );
  locator.registerFactory(
    T.authenticationBiometricInteractor,
    [d.biometricRepository, d.developerLog],
    (biometric, log) => new signInClasses.now.AuthenticationBiometricInteractor(biometric, log),
  );
  locator.registerFactory(
    T.getAvailableBiometricInteractor,
    [d.biometricRepository],
    (biometric) => new signInClasses.now.GetAvailableBiometricInteractor(biometric),
  );
  locator.registerFactory(
    T.isAvailableBiometricInteractor,
    [d.biometricRepository],
    (biometric) => new signInClasses.now.IsAvailableBiometricInteractor(biometric),
  );

  locator.registerFactory(
    T.setAppModeInteractor,
    [d.settingsRepository, d.developerLog],
    (settings, log) => new signInClasses.now.SetAppModeInteractor(settings, log),
  );
  locator.registerFactory(
    T.saveQuotaInteractor,
    [d.quotaRepository],
    (quota) => new signInClasses.now.SaveQuotaInteractor(quota),
  );
  locator.registerFactory(
    T.saveLastLoginInteractor,
    [d.auditUserRepository],
    (audit) => new signInClasses.now.SaveLastLoginInteractor(audit),
  );
  locator.registerFactory(
    T.getLastLoginInteractor,
    [d.auditUserRepository],
    (audit) => new signInClasses.now.GetLastLoginInteractor(audit),
  );
  locator.registerFactory(
    T.getAllFunctionalityInteractor,
    [T.functionalityRepository],
    (functionality) => new signInClasses.now.GetAllFunctionalityInteractor(functionality),
  );
}
