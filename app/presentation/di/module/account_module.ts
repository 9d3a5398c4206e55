/*
 * Registers the account part of the dependency graph: device facts and sign-in clients at the
 * bottom, network and local data sources above them, then repositories that pair the two, then use
 * cases. Each registration names the keys it needs, and the locator passes the looked-up objects
 * to the builder in the same order. Classes are read from signInClasses.now inside the builders,
 * so registering needs none of them, while the first lookup does. Services the app module owns
 * come in as keys through the shared argument.
 */
import { AccountTokens } from '../tokens/account_tokens';
import { signInClasses } from './sign_in_classes_loader';
import type { AuditUserDataSource } from '../../../../data/src/datasource/audit_user_data_source';
import type { AuthenticationDataSource } from '../../../../data/src/datasource/authentication_data_source';
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { QuotaDataSource } from '../../../../data/src/datasource/quota_data_source';
import type { SaaSSignUpSettings } from '../../../../data/src/datasource_impl/authentication_saas_data_source_impl';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import type { DeviceInfo } from '../../../../platform/src/device_info/device_info';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { SecureStorage } from '../../../../platform/src/secure_storage/secure_storage';
import { saasSignUpSettingsOfBuild } from './saas_sign_up_settings';
import type { PlatformServices } from '../platform_services';
import { type ServiceLocator, type LocatorKey } from '../locator/service_locator';
import { NetworkTokens } from '../tokens/network_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** What the account module uses from the app module's registrations. */
export interface AccountModuleDependencies {
  /**
   * These are keys, not objects, so the module can be registered while the preferences store is
   * still opening.
   */
  readonly preferences: LocatorKey<Preferences>;
  readonly secureStorage: LocatorKey<SecureStorage>;
  readonly deviceInfo: LocatorKey<DeviceInfo>;
  readonly tokenRepository: LocatorKey<TokenRepository>;
  readonly credentialRepository: LocatorKey<CredentialRepository>;
}

const T = AccountTokens;

/**
 * Gives a repository its sources by kind. Callers name S explicitly because the network and local
 * classes differ, and the map needs the one interface they share. Swapping the arguments would
 * still compile but would send each kind to the wrong source.
 */
function sources<S>(network: S, local: S): Map<DataSourceType, S> {
  return new Map<DataSourceType, S>([
    ['network', network],
    ['local', local],
  ]);
}

/**
 * Sign-in, sign-up and the account records; the stored credential's repositories are the app
 * module's. Once per process: the
 * device facts, the OIDC client and parser, the quota and functionality sources and the three
 * local account sources; everything else anew on every lookup.
 */
export function registerAccountModule(
  locator: ServiceLocator,
  platform: PlatformServices,
  shared: AccountModuleDependencies,
  signUpSettings: SaaSSignUpSettings = saasSignUpSettingsOfBuild(),
): void {
  // The HTTP clients and the exception thrower behind these keys are not registered by this
  // function; they have to be in the locator before the first lookup that needs them.
  const N = NetworkTokens;
  locator.registerSingleton(PlatformTokens.platformKind, platform.platformKind);
  locator.registerSingleton(PlatformTokens.oidcClient, platform.oidcClient);
  // AppModule passes platform.saasSignUpSettings straight through. When that is undefined the
  // default parameter applies, so the settings of the build are registered instead.
  locator.registerSingleton(T.saasSignUpSettings, signUpSettings);
  locator.registerLazySingleton(
    T.deviceManager,
    [PlatformTokens.platformKind, shared.deviceInfo],
    (kind, info) => new signInClasses.now.DeviceManager(kind, info),
  );
  locator.registerLazySingleton(T.oidcParser, [], () => new signInClasses.now.OIDCParser());

  locator.registerFactory(
    T.authenticationDataSource,
    [N.zelvoraHttpClient, T.deviceManager, N.remoteExceptionThrower],
    (client, device, thrower) =>
      new signInClasses.now.AuthenticationDataSourceImpl(client, device, thrower),
  );
  // A new data source on every lookup, but the parser, device manager and OIDC client inside it
  // are the shared ones, so any state those hold outlives the data source.
  locator.registerFactory(
    T.authenticationOIDCDataSource,
    [
      N.zelvoraHttpClient,
      N.remoteExceptionThrower,
      PlatformTokens.oidcClient,
      T.deviceManager,
      T.oidcParser,
      shared.secureStorage,
    ],
    (client, thrower, oidc, device, parser, storage) =>
      new signInClasses.now.AuthenticationOIDCDataSourceImpl(
        client,
        thrower,
        oidc,
        device,
        parser,
        storage,
      ),
  );
  // Uses the SaaS client, unlike the other network sources here, which share zelvoraHttpClient.
  locator.registerFactory(
    T.authenticationSaaSDataSource,
    [N.saasHttpClient, N.remoteExceptionThrower, T.saasSignUpSettings],
    (client, thrower, settings) =>
      new signInClasses.now.AuthenticationSaaSDataSourceImpl(client, thrower, settings),
  );
  // Built once, with the client and thrower found at the first lookup. Registering another client
  // later does not reach the instance already made.
  locator.registerLazySingleton(
    T.quotaDataSource,
    [N.zelvoraHttpClient, N.remoteExceptionThrower],
    (client, thrower) => new signInClasses.now.QuotaDataSourceImpl(client, thrower),
  );
  locator.registerFactory(
    T.auditUserDataSource,
    [N.zelvoraHttpClient, N.remoteExceptionThrower],
    (client, thrower) => new signInClasses.now.AuditUserDataSourceImpl(client, thrower),
  );
  locator.registerLazySingleton(
    T.functionalityDataSource,
    [N.zelvoraHttpClient, N.remoteExceptionThrower],
    (client, thrower) => new signInClasses.now.FunctionalityDataSourceImpl(client, thrower),
  );
  // This source and the next two are built on the preferences store, so they can be looked up only
  // after the locator's allReady(). The same holds for the three repositories and the use cases
  // that reach them.
  locator.registerLazySingleton(
    T.localAuthenticationDataSource,
    [shared.preferences],
    (preferences) => new signInClasses.now.LocalAuthenticationDataSource(preferences),
  );
  locator.registerLazySingleton(
    T.localQuotaDataSource,
    [shared.preferences],
    (preferences) => new signInClasses.now.LocalQuotaDataSource(preferences),
  );
  locator.registerLazySingleton(
    T.localAuditUserDataSource,
    [shared.preferences],
    (preferences) => new signInClasses.now.LocalAuditUserDataSource(preferences),
  );

  // Each lookup makes a new repository with a new network source but the one local source, so two
  // repositories still work on the same local object.
  locator.registerFactory(
    T.authenticationRepository,
    [T.authenticationDataSource, T.localAuthenticationDataSource],
    (network, local) =>
      new signInClasses.now.AuthenticationRepositoryImpl(
        sources<AuthenticationDataSource>(network, local),
      ),
  );
  // Here both sources are singletons, so only the repository object itself is new on each lookup.
  locator.registerFactory(
    T.quotaRepository,
    [T.quotaDataSource, T.localQuotaDataSource],
    (network, local) =>
      new signInClasses.now.QuotaRepositoryImpl(sources<QuotaDataSource>(network, local)),
  );
  locator.registerFactory(
    T.auditUserRepository,
    [T.auditUserDataSource, T.localAuditUserDataSource],
    (network, local) =>
      new signInClasses.now.AuditUserRepositoryImpl(sources<AuditUserDataSource>(network, local)),
  );
  locator.registerFactory(
    T.getQuotaInteractor,
    [T.quotaRepository],
    (repository) => new signInClasses.now.GetQuotaInteractor(repository),
  );
  // Needs all three repositories, and through them the local sources, so it too has to wait for
  // the preferences store.
  locator.registerFactory(
    T.deleteStoredAccountRecordsInteractor,
    [T.authenticationRepository, T.quotaRepository, T.auditUserRepository],
    (authentication, quota, audit) =>
      new signInClasses.now.DeleteStoredAccountRecordsInteractor(authentication, quota, audit),
  );
  // Both repositories come from the app module: the tokens lie in secure storage and the
  // credential in the preferences store.
  locator.registerFactory(
    T.removeLocalCredentialInteractor,
    [shared.tokenRepository, shared.credentialRepository],
    (tokens, credentials) =>
      new signInClasses.now.RemoveLocalCredentialInteractor(tokens, credentials),
  );
}
