/*
 * Wires real data sources and repositories to a local test server, with preferences and secure
 * storage held in memory. The repositories that need storage share one preferences object and one
 * secure storage object, so what one layer writes another can read and a test can inspect through
 * the returned kit. One builder only assembles the parts. The other calls it, signs in the demo
 * account, stores the token and then the base URL, and clears the server's record of requests.
 */
import type { OidcClient } from '../../../platform/src/oidc_client/oidc_client';
import { MemoryOidcClient } from '../../../platform/src/oidc_client/memory_oidc_client';
import { MemoryPreferences } from '../../../platform/src/preferences/memory_preferences';
import { MemorySecureStorage } from '../../../platform/src/secure_storage/memory_secure_storage';
import type { LocalServerHandle } from '../../../test/local_server_helper';
import type { AuditUserDataSource } from '../datasource/audit_user_data_source';
import type { AuthenticationDataSource } from '../datasource/authentication_data_source';
import type { DataSourceType } from '../datasource/data_source_type';
import { AuditUserDataSourceImpl } from '../datasource_impl/audit_user_data_source_impl';
import { AuthenticationDataSourceImpl } from '../datasource_impl/authentication_data_source_impl';
import { AuthenticationOIDCDataSourceImpl } from '../datasource_impl/authentication_oidc_data_source_impl';
import { AuthenticationSaaSDataSourceImpl } from '../datasource_impl/authentication_saas_data_source_impl';
import { FunctionalityDataSourceImpl } from '../datasource_impl/functionality_data_source_impl';
import { LocalAuditUserDataSource } from '../datasource_impl/local_audit_user_data_source';
import { LocalAuthenticationDataSource } from '../datasource_impl/local_authentication_data_source';
import { OIDCParser } from '../network/oidc/oidc_parser';
import { AuditUserRepositoryImpl } from '../repository/audit/audit_user_repository_impl';
import { APIRepositoryImp } from '../repository/authentication/api_repository_imp';
import { AuthenticationOIDCRepositoryImpl } from '../repository/authentication/authentication_oidc_repository_impl';
import { AuthenticationRepositoryImpl } from '../repository/authentication/authentication_repository_impl';
import { CredentialRepositoryImpl } from '../repository/authentication/credential_repository_impl';
import { TokenRepositoryImpl } from '../repository/authentication/token_repository_impl';
import { FunctionalityRepositoryImpl } from '../repository/functionality/functionality_repository_impl';
import { Password } from '../../../domain/src/model/authentication/password';
import { UserName } from '../../../domain/src/model/authentication/user_name';
import { demoAccount } from '../../../test/local_server_fixtures';
import { deviceManagerOn, serverClients } from './sign_in_test_kit';

/**
 * Puts both implementations of one data source interface in a single map. The calls name `S`
 * explicitly, so the network and the local class are each checked against the interface rather
 * than against each other.
 */
function sources<S>(network: S, local: S): Map<DataSourceType, S> {
  return new Map<DataSourceType, S>([
    ['network', network],
    ['local', local],
  ]);
}

/**
 * The sign-in repositories as the app builds them, on memory stores and a fresh stack pointed at
 * the local server; one log (the stack's) for every layer, so a test can read all lines.
 */
export function signInRepositories(
  local: LocalServerHandle,
  options: { readonly oidcClient?: OidcClient } = {},
) {
  // Made once per kit: the client, thrower and log taken from it below are the same objects that
  // are spread into the result, so a test reads the log these layers write to.
  const clients = serverClients(local);
  const { zelvoraHttpClient: client, thrower, log } = clients;
  // Shared by the local authentication and audit sources, the credentials and the API repository.
  // Giving one of them its own instance would hide from it what the others saved.
  const preferences = new MemoryPreferences();
  const secureStorage = new MemorySecureStorage();
  // Built even when the caller passes an OIDC client. The data source then uses the caller's,
  // while the kit's `oidcClient` is still this one, so such a test must keep its own reference.
  const memoryOidcClient = new MemoryOidcClient();
  // With this device the token label is "Token-Android-Pixel 7", and the storage permission is not
  // needed, since 34 is not below 29.
  const deviceManager = deviceManagerOn('android', { android: { model: 'Pixel 7', sdkInt: 34 } });
  // Held in a variable because the kit exposes the very object the OIDC repository works with.
  const oidcDataSource = new AuthenticationOIDCDataSourceImpl(
    client,
    thrower,
    options.oidcClient ?? memoryOidcClient,
    deviceManager,
    new OIDCParser(),
    secureStorage,
    log,
  );
  return {
    ...clients,
    preferences,
    secureStorage,
    oidcClient: memoryOidcClient,
    oidcDataSource,
    authentication: new AuthenticationRepositoryImpl(
      sources<AuthenticationDataSource>(
        new AuthenticationDataSourceImpl(client, deviceManager, thrower, log),
        new LocalAuthenticationDataSource(preferences),
      ),
    ),
    authenticationOIDC: new AuthenticationOIDCRepositoryImpl(
      oidcDataSource,
      new AuthenticationSaaSDataSourceImpl(clients.saasHttpClient, thrower, {
        captchaResponseToken: '',
      }),
    ),
    audit: new AuditUserRepositoryImpl(
      sources<AuditUserDataSource>(
        new AuditUserDataSourceImpl(client, thrower),
        new LocalAuditUserDataSource(preferences),
      ),
    ),
    functionality: new FunctionalityRepositoryImpl(
      new FunctionalityDataSourceImpl(client, thrower, log),
    ),
    tokens: new TokenRepositoryImpl(secureStorage, undefined, log),
    credentials: new CredentialRepositoryImpl(preferences),
    api: new APIRepositoryImp(preferences, log),
  };
}

/** `signInRepositories` after a real sign-in of the demo account; requests forgotten. */
export async function signedInRepositories(local: LocalServerHandle) {
  const kit = signInRepositories(local);
  // The inner await finishes first, and its result is what gets persisted. If creating the token
  // rejects, neither token nor base URL is stored and the caller gets no kit.
  await kit.tokens.persistToken(
    await kit.authentication.createPermanentToken(
      local.origin,
      'v5',
      new UserName(demoAccount.mail),
      new Password(demoAccount.password),
    ),
  );
  await kit.credentials.saveBaseUrl(local.origin);
  // Must follow the awaited sign-in: cleared any earlier, the sign-in's own requests would show up
  // among those a test looks at.
  await local.clearRequests();
  return kit;
}
