/*
 * Checks how long the objects of the wiring live, which parts they share and how early they can be
 * built. Tests set up a new audit, look objects up by registered name, follow private fields to
 * the parts inside and compare those by identity. Where sharing cannot be seen from outside, the
 * count of a name in `locator.lookedUp` shows how often a builder asked for it. Later groups look
 * at the wiring at earlier stages: with preferences that never open, and right after set-up before
 * anything has been fetched.
 */
import { describe, expect, it, vi } from 'vitest';
import { DocumentDataSourceImpl } from '../../data/src/datasource_impl/document_data_source_impl';
import { FileUploadDataSourceImpl } from '../../data/src/datasource_impl/file_upload_data_source_impl';
import { LocalDocumentDataSourceImpl } from '../../data/src/datasource_impl/local_document_data_source_impl';
import { QuotaDataSourceImpl } from '../../data/src/datasource_impl/quota_data_source_impl';
import { DatabaseClient } from '../../data/src/local/database_client';
import { FlowUploaderImpl } from '../../data/src/network/flow/flow_uploader_impl';
import { APIRepositoryImp } from '../../data/src/repository/authentication/api_repository_imp';
import { CredentialRepositoryImpl } from '../../data/src/repository/authentication/credential_repository_impl';
import { TokenRepositoryImpl } from '../../data/src/repository/authentication/token_repository_impl';
import { DocumentRepositoryImpl } from '../../data/src/repository/document/document_repository_impl';
import { SharedSpaceDocumentRepositoryImpl } from '../../data/src/repository/shared_space_document/shared_space_document_repository_impl';
import { GetCredentialInteractor } from '../../domain/src/usecases/authentication/get_credential_interactor';
import { RemoveDocumentInteractor } from '../../domain/src/usecases/myspace/remove_document_interactor';
import { RemoveMultipleDocumentsInteractor } from '../../domain/src/usecases/myspace/remove_multiple_documents_interactor';
import { registerFeatureData } from '../../app/presentation/di/module/feature_data_module';
import { registerMySpaceDevices } from '../../app/presentation/di/module/my_space_module';
import { WidgetModule } from '../../app/presentation/di/module/widget_module';
import type { LocatorKey } from '../../app/presentation/di/locator/service_locator';
import { AppNavigation } from '../../app/presentation/util/router/app_navigation';
import { keysByName, readyForAudit, setUpForAudit, type AuditSetUp } from './audit_locator';

/**
 * Read once for the file: the key objects come from the token files and not from a locator, so all
 * audits can share them.
 */
const keys = keysByName();

/** The token registered under this name (each name has one key object; the audit checks it). */
function key(name: string): LocatorKey<unknown> {
  // The `?? []` lets an unknown name reach the error below, which names it, instead of failing in
  // the destructuring.
  const [found] = keys.get(name) ?? [];
  if (found === undefined) throw new Error(`no token named ${name}`);
  return found;
}

/** A private field of a built object: the wiring is only visible there. */
function field(value: unknown, name: string): unknown {
  return (value as Record<string, unknown>)[name];
}

/**
 * Goes through `RecordingLocator.get`, so the lookups a test makes itself are counted in
 * `lookedUp` along with those made by builders.
 */
function lookUp(audit: AuditSetUp, name: string): unknown {
  return audit.locator.get(key(name));
}

describe('lifetimes and sharing of the wiring', () => {
  it.each([
    // name, the same object on every lookup, the class it builds
    ['QuotaDataSourceImpl', true, QuotaDataSourceImpl],
    ['DocumentDataSourceImpl', false, DocumentDataSourceImpl],
    ['FileUploadDataSourceImpl', true, FileUploadDataSourceImpl],
    ['DocumentRepository', false, DocumentRepositoryImpl],
    ['DatabaseClient', true, DatabaseClient],
    ['GetCredentialInteractor', false, GetCredentialInteractor],
  ] as const)('%s is one object for the process: %s', async (name, once, type) => {
    const audit = await readyForAudit();
    const first = lookUp(audit, name);
    expect(first).toBeInstanceOf(type);
    // One line covers both lifetimes: with `once` true the second lookup must return the first
    // object, with false it must return another.
    expect(lookUp(audit, name) === first).toBe(once);
  });

  it('gives every service of the table its lifetime: a new object or the same one per lookup', async () => {
    const audit = await readyForAudit();
    const perLookup = [
      'LocalFilePicker',
      'FilePathUtil',
      'FileHelper',
      'AppModeCacheClient',
      'DocumentDatabaseManager',
      'ReceivedShareDatabaseManager',
      'SharedSpaceDocumentDatabaseManager',
    ];
    const shared = [
      'OidcClient',
      'OIDCParser',
      'Preferences',
      'SecureStorage',
      'AppNavigation',
      'DeviceInfo',
      'DeviceManager',
      'UploadFileManager',
      'UploadShareFileManager',
      'AppToast',
      'OverlayToastPresenter',
      'ToastMessageHandler',
      'Connectivity',
      'BiometricAuthService',
      'BiometricExceptionThrower',
      'LocalBiometricService',
      'DatabaseClient',
      'AutoSyncOfflineManager',
      'LifecycleEventHandler',
    ];
    // Two lookups in a row tell the lifetimes apart: a factory runs twice and gives two objects,
    // while a lazy singleton is built by the first call and returned again by the second.
    const sameness = (name: string) => lookUp(audit, name) === lookUp(audit, name);
    // Filtering first makes a failure list all the names with the wrong lifetime, not just the
    // first one.
    expect(perLookup.filter(sameness)).toEqual([]);
    expect(shared.filter((name) => !sameness(name))).toEqual([]);
  });

  it('shares one upload data source, built once over one chunk uploader, between the two document repositories', async () => {
    const audit = await readyForAudit();
    const documents = lookUp(audit, 'DocumentRepository');
    const workgroupDocuments = lookUp(audit, 'SharedSpaceDocumentRepository');
    expect(workgroupDocuments).toBeInstanceOf(SharedSpaceDocumentRepositoryImpl);
    const uploads = field(documents, '_fileUploadDataSource');
    expect(uploads).toBeInstanceOf(FileUploadDataSourceImpl);
    expect(field(workgroupDocuments, '_fileUploadDataSource')).toBe(uploads);
    expect(field(uploads, '_flowUploader')).toBeInstanceOf(FlowUploaderImpl);
    // `DocumentRepository` is new on each lookup, so this builds another one, which has to pick up
    // the upload source that already exists.
    lookUp(audit, 'DocumentRepository');
    // The chunk uploader is fetched when the upload source is built, so one entry means one build.
    // Were the source made per lookup, the three repository lookups above would leave three
    // entries.
    expect(audit.locator.lookedUp.filter((name) => name === 'FlowUploader')).toHaveLength(1);
  });

  it('gives the document repository a map of exactly its network and local sources', async () => {
    const audit = await readyForAudit();
    const sources = field(lookUp(audit, 'DocumentRepository'), '_dataSources') as ReadonlyMap<
      string,
      unknown
    >;
    // Sorted, so the insertion order of the map does not matter, but a missing or an additional
    // source fails.
    expect([...sources.keys()].sort()).toEqual(['local', 'network']);
    expect(sources.get('network')).toBeInstanceOf(DocumentDataSourceImpl);
    expect(sources.get('local')).toBeInstanceOf(LocalDocumentDataSourceImpl);
  });

  it('builds each several-document removal with its own single removal and repository', async () => {
    const audit = await readyForAudit();
    // The numbers only make `map` run twice; the result is two separate lookups.
    const [first, second] = [1, 2].map(() => lookUp(audit, 'RemoveMultipleDocumentsInteractor'));
    expect(first).toBeInstanceOf(RemoveMultipleDocumentsInteractor);
    const inner = [first, second].map((outer) => field(outer, '_removeDocumentInteractor'));
    expect(inner[0]).toBeInstanceOf(RemoveDocumentInteractor);
    expect(inner[0]).not.toBe(inner[1]);
    const repositories = inner.map((single) => field(single, '_documentRepository'));
    expect(repositories[0]).toBeInstanceOf(DocumentRepositoryImpl);
    // The separation goes all the way down: two outer interactors, two single removals, two
    // repositories.
    expect(repositories[0]).not.toBe(repositories[1]);
  });

  it('builds the use cases of the two lazy managers once, for the whole process', async () => {
    const audit = await readyForAudit();
    for (const manager of ['UploadShareFileManager', 'AutoSyncOfflineManager']) {
      // Each manager is looked up twice on purpose. A manager rebuilt by the second lookup would
      // fetch its use cases again and push their counts below to 2.
      expect(lookUp(audit, manager)).toBe(lookUp(audit, manager));
    }
    const kept = [
      'FlowUploadDocumentInteractor',
      'ShareDocumentInteractor',
      'FlowUploadWorkGroupDocumentInteractor',
      'FileHelper',
      'GetQuotaInteractor',
      'AutoSyncAvailableOfflineMultipleDocumentInteractor',
      'AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor',
    ];
    // Counts lookups, not constructions. For a token that is new on each lookup, such as
    // `FileHelper`, the two are the same; for the others, one lookup still shows that a single
    // builder asked for them, once.
    const builds = kept.map(
      (name) => audit.locator.lookedUp.filter((seen) => seen === name).length,
    );
    expect(builds).toEqual(kept.map(() => 1));
  });

  it('puts the three database managers over the one database client', async () => {
    const audit = await readyForAudit();
    const names = [
      'DocumentDatabaseManager',
      'ReceivedShareDatabaseManager',
      'SharedSpaceDocumentDatabaseManager',
    ];
    // The managers are new on each lookup, so a common client can only come from the client's own
    // registration.
    const clients = names.map((name) => field(lookUp(audit, name), '_client'));
    // Has to come with the comparison below: if the field were renamed, three undefined values
    // would also be equal to each other.
    expect(clients[0]).toBeInstanceOf(DatabaseClient);
    expect(clients.every((client) => client === clients[0])).toBe(true);
  });

  it('reads the credential with its two fixed keys: the token from the secure storage, the address from the preferences', async () => {
    const audit = await readyForAudit();
    const interactor = lookUp(audit, 'GetCredentialInteractor');
    const tokens = field(interactor, '_tokenRepository');
    const credentials = field(interactor, '_credentialRepository');
    const api = field(interactor, '_apiRepository');
    expect(tokens).toBeInstanceOf(TokenRepositoryImpl);
    // These key strings are where the data lies in storage. With a different string, a credential
    // saved earlier under the old one would no longer be found.
    expect(field(tokens, '_key')).toBe('KEY_PERMANENT_TOKEN');
    expect(field(tokens, '_secureStorage')).toBe(audit.services.secureStorage);
    expect(credentials).toBeInstanceOf(CredentialRepositoryImpl);
    expect(field(credentials, '_key')).toBe('KEY_BASE_URL');
    expect(api).toBeInstanceOf(APIRepositoryImp);
    const preferences = lookUp(audit, 'Preferences');
    // Ties the lookup to the store handed in, so the two checks below show that the address and
    // the API data go to that same store.
    expect(preferences).toBe(audit.services.preferences);
    expect(field(credentials, '_preferences')).toBe(preferences);
    expect(field(api, '_preferences')).toBe(preferences);
  });
});

describe('the wiring before the preferences store is ready', () => {
  /** Everything registered, the deferred modules too, while the preferences never open. */
  function registeredNotReady(): AuditSetUp {
    // This promise never settles, so `allReady()` would never resolve either. That is why the
    // group starts from `setUpForAudit`; `readyForAudit` would hang.
    const audit = setUpForAudit('android', { openPreferences: () => new Promise(() => undefined) });
    // The deferred modules are registered by hand, since the wait that normally brings them in
    // cannot finish here.
    registerFeatureData(audit.locator, audit.platform);
    registerMySpaceDevices(audit.locator, audit.platform);
    // Constructed only for the registrations it makes on the locator; the instance itself is not
    // needed.
    new WidgetModule(audit.locator);
    return audit;
  }

  // The flag tells whether building the token reaches Preferences. `TokenRepository` reads the
  // secure storage and so builds, while `CredentialRepository` holds Preferences and throws.
  // `GetCredentialInteractor` takes both repositories, so it throws as well.
  it.each([
    ['DocumentRepository', true],
    ['GetAllDocumentInteractor', true],
    ['SearchDocumentInteractor', true],
    ['SearchWorkGroupNodeInteractor', true],
    ['SearchSharedSpaceNodeNestedInteractor', true],
    ['SearchWorkgroupInsideSharedSpaceNodeInteractor', true],
    ['SearchReceivedSharesInteractor', true],
    ['SearchUploadRequestGroupsInteractor', true],
    ['SearchUploadRequestEntriesInteractor', true],
    ['SearchRecipientsUploadRequestInteractor', true],
    ['VerifyNameInteractor', true],
    ['QuotaRepository', false],
    ['GetQuotaInteractor', false],
    ['TokenRepository', true],
    ['CredentialRepository', false],
    ['GetCredentialInteractor', false],
  ] as const)('%s builds: %s', (name, builds) => {
    const audit = registeredNotReady();
    // Kept as a function so that `expect` makes the call itself and can catch what it throws.
    const build = () => lookUp(audit, name);
    if (builds) {
      expect(build).not.toThrow();
    } else {
      // Matching the text pins the cause: an error about an unregistered token, for example, would
      // not pass as "not ready".
      expect(build).toThrow('Preferences is not ready yet; wait for allReady()');
    }
  });

  it('builds what the root view takes: the store and the navigation', () => {
    const audit = registeredNotReady();
    expect(lookUp(audit, 'ZelvoraStore')).toBeDefined();
    expect(lookUp(audit, 'AppNavigation')).toBeInstanceOf(AppNavigation);
  });
});

describe('right after setUpServiceLocator', () => {
  it('has looked nothing up, so only the objects handed in or built without arguments exist', () => {
    const { locator } = setUpForAudit();
    expect(locator.lookedUp).toEqual([]);
    const eager = locator
      .registrations()
      .filter((entry) => entry.kind === 'eager')
      .map((entry) => entry.name);
    // Compared unsorted, so the order counts as well as the names. Making a lazy registration
    // eager, or the reverse, has to change this list.
    expect(eager).toEqual([
      // the network stack
      'BaseOptions',
      'HttpClient',
      'DynamicUrlInterceptors',
      'CookieInterceptors',
      'RetryAuthenticationInterceptors',
      'DynamicAPIVersionSupportInterceptor',
      'RemoteExceptionThrower',
      'HttpTransportClient',
      'ZelvoraHttpClient',
      'SaaSHttpClient',
      'AccountTransfers',
      'Files',
      'HttpSession',
      // the store
      'ZelvoraStore',
      // handed in by the platform or the caller
      'DeveloperLog',
      'Connectivity',
      'SecureStorage',
      'BoxStore',
      'DeviceInfo',
      'BackgroundDownloader',
      'ShareReceiver',
      'DeviceBackButton',
      'UrlLauncher',
      'Keyboard',
      // built without arguments
      'KeyValueTypeAdapters',
      // handed in by the platform, and the hosted-service settings of the build
      'PlatformKindService',
      'OidcClient',
      'SaaSSignUpSettings',
      'BiometricAuthService',
      'AppLifecycle',
      'BiometricExceptionThrower',
      'SaaSConsoleSettings',
    ]);
  });

  it('then, when the deferred screens arrive, takes the store for their slices and builds only the revoked-credential manager', async () => {
    // The manager has to watch for a refused token before the first signed-in request.
    const { locator } = await readyForAudit();
    // The store, built at set-up, is looked up first to take the screens' slices; the manager is
    // the first object built.
    expect(locator.lookedUp.slice(0, 2)).toEqual(['ZelvoraStore', 'RevokedCredentialManager']);
    // The set drops repeats, since several builders may fetch the same token. What remains is the
    // manager with everything its construction reaches, so a new dependency anywhere below it
    // shows up here.
    expect([...new Set(locator.lookedUp)].sort()).toEqual([
      'AccountTransfers',
      'AppNavigation',
      'BiometricAuthService',
      'BiometricDataSourceImpl',
      'BiometricExceptionThrower',
      'BiometricRepository',
      'CookieInterceptors',
      'CredentialRepository',
      'DeveloperLog',
      'DisableBiometricInteractor',
      'LocalBiometricService',
      'Preferences',
      'RemoveLocalCredentialInteractor',
      'RetryAuthenticationInterceptors',
      'RevokedCredentialManager',
      'SecureStorage',
      'TokenRepository',
      'ZelvoraStore',
    ]);
  });

  it('keeps the database client lazy: after every registration it is still not built', async () => {
    const audit = await readyForAudit();
    // The kind is read from the registration list, because a lookup would build the client and add
    // its name to the record checked next.
    expect(
      audit.locator.registrations().find((entry) => entry.name === 'DatabaseClient')?.kind,
    ).toBe('lazy');
    expect(audit.locator.lookedUp).not.toContain('DatabaseClient');
  });
});

describe('the platform kinds', () => {
  it('registers the same for android, ios and the web', async () => {
    // The three audits can run side by side because each has its own locator.
    const [android, ios, web] = await Promise.all(
      (['android', 'ios', 'other'] as const).map(async (kind) =>
        (await readyForAudit(kind)).locator.registrations(),
      ),
    );
    // Compares whole entries in order, not only names, so the platforms may differ in the objects
    // they hand in but not in how the wiring is registered.
    expect(ios).toEqual(android);
    expect(web).toEqual(android);
  });
});

describe('the sign-up password', () => {
  it('is drawn from crypto.getRandomValues, never from Math.random', async () => {
    const audit = await readyForAudit();
    const viewModel = lookUp(audit, 'SignUpViewModel') as { onDisposed(): void };
    // Taken out of the view model's private `_deps` and called on its own below, so the function
    // cannot depend on `this`.
    const generate = field(field(viewModel, '_deps'), 'generatePassword') as () => string;
    // Both spies still call the real functions, so the password is really generated. They are set
    // after the view model is built, so randomness used during its construction does not count.
    const secure = vi.spyOn(crypto, 'getRandomValues');
    const weak = vi.spyOn(Math, 'random');
    try {
      const password = generate();
      // Both bounds are inclusive: lengths of 36 and 45 pass, 35 and 46 fail.
      expect(password.length).toBeGreaterThanOrEqual(36);
      expect(password.length).toBeLessThanOrEqual(45);
      expect(secure).toHaveBeenCalled();
      expect(weak).not.toHaveBeenCalled();
    } finally {
      // In `finally`, because the spies sit on globals and would outlive a failed expectation, as
      // would the view model if it were not disposed.
      secure.mockRestore();
      weak.mockRestore();
      viewModel.onDisposed();
    }
  });
});
