/*
 * Checks the dependency wiring that `setUpServiceLocator` produces, using in-memory platform
 * services instead of a browser or device. Each test calls `setUp` for a locator of its own, then
 * looks up tokens and compares object identity: the same instance twice means one shared object,
 * two different instances mean one is built per lookup. Registration happens in two stages, so
 * tests of the network, store and start-up rows read the locator straight away, while those that
 * reach into the account, document or upload tokens first await `allReady()`. Other tests read the
 * recorded log or the memory stores behind the platform services.
 */
import { FlowUploaderImpl } from '../../../data/src/network/flow/flow_uploader_impl';
import { FlowUploadWorkGroupDocumentInteractor } from '../../../domain/src/usecases/upload/flow_upload_work_group_document_interactor';
import { UploadShareFileManager } from '../manager/upload_and_share_file/upload_share_file_manager';
import { UploadTokens } from './tokens/upload_tokens';
import { ServerOriginAuthorizationInterceptor } from '../../../data/src/network/interceptor/server_origin_authorization_interceptor';
import { describe, expect, it } from 'vitest';
import { RecordingDeveloperLog } from '../../../data/src/util/developer_log';
import { ZelvoraDownloadManager } from '../../../data/src/network/download/zelvora_download_manager';
import { GetAllDocumentInteractor } from '../../../domain/src/usecases/myspace/get_all_document_interactor';
import { DownloadMultipleFileIOSInteractor } from '../../../domain/src/usecases/myspace/download_multiple_file_ios_interactor';
import { DocumentTokens } from './tokens/document_tokens';
import { AppState } from '../redux/states/app_state';
import { CommonView } from '../view/search/common_view';
import { AppTokens } from './tokens/app_tokens';
import { NetworkTokens } from './tokens/network_tokens';
import { StoreTokens } from './tokens/store_tokens';
import { ServiceLocator } from './locator/service_locator';
import { setUpServiceLocator } from './service_locator_set_up';
import { memoryPlatformServices, memoryServices } from './memory_platform_services';
import { APIRepositoryImp } from '../../../data/src/repository/authentication/api_repository_imp';
import { Token } from '../../../domain/src/model/authentication/token';
import { TokenId } from '../../../domain/src/model/authentication/token_id';
import { AccountTokens } from './tokens/account_tokens';
import { deferredModulesNow } from './deferred_modules_test_kit';
import { PlatformTokens } from './tokens/platform_tokens';

/**
 * Passing a new `ServiceLocator` keeps each test off the process-wide `serviceLocator`, so
 * registrations and singletons don't carry over from one test to the next. `deferredModulesNow`
 * stands in for the dynamic imports of the later screens. The same recording log goes to the
 * network settings and to the set-up, and `services` is returned so that a test can look directly
 * into the stores the platform was built on.
 */
function setUp() {
  const locator = new ServiceLocator();
  const log = new RecordingDeveloperLog();
  const services = memoryServices({ platformKind: 'android' });
  const platform = memoryPlatformServices(services, 'node', {}, { networkSettings: { log } });
  setUpServiceLocator(platform, { deferredModules: deferredModulesNow, locator, log });
  return { locator, log, platform, services };
}

describe('setUpServiceLocator', () => {
  // Nothing is awaited here, so these four interceptors have to be registered and usable as soon
  // as `setUpServiceLocator` returns.
  it('leaves the interceptors at their start values: v4, no origin, no session, no token', () => {
    const { locator } = setUp();
    expect(locator.get(NetworkTokens.dynamicAPIVersionSupportInterceptor).supportAPI).toBe('v4');
    expect(locator.get(NetworkTokens.dynamicUrlInterceptors).baseUrl).toBe('');
    expect(locator.get(NetworkTokens.cookieInterceptors).cookieValue('https://h')).toBe('');
    expect(
      locator.get(NetworkTokens.retryAuthenticationInterceptors).permanentToken,
    ).toBeUndefined();
  });

  // The manager is a factory, but what it is built from must be shared: two managers made by two
  // lookups still have to meet in the same registry, thrower and client.
  it('builds a download manager on every lookup from the singletons it needs', () => {
    const { locator } = setUp();
    const first = locator.get(NetworkTokens.zelvoraDownloadManager);
    const second = locator.get(NetworkTokens.zelvoraDownloadManager);
    expect(first).not.toBe(second);
    expect(first).toBeInstanceOf(ZelvoraDownloadManager);
    expect(locator.get(NetworkTokens.downloadTargetRegistry)).toBe(
      locator.get(NetworkTokens.downloadTargetRegistry),
    );
    expect(locator.get(NetworkTokens.remoteExceptionThrower)).toBe(
      locator.get(NetworkTokens.remoteExceptionThrower),
    );
    // One shared client matters beyond downloads: the deferred stage looks this token up once and
    // hands it the feature calls, which a client built anew per lookup would not have.
    expect(locator.get(NetworkTokens.zelvoraHttpClient)).toBe(
      locator.get(NetworkTokens.zelvoraHttpClient),
    );
  });

  // The length check catches a sixth interceptor, which the destructuring below would silently
  // ignore.
  it('puts the interceptors on the HTTP client in order: URL, server-origin bearer, version, cookie, re-authentication', () => {
    const { locator } = setUp();
    expect(locator.get(NetworkTokens.httpClient).interceptors).toHaveLength(5);
    const [url, originBearer, version, cookie, retry] = locator.get(
      NetworkTokens.httpClient,
    ).interceptors;
    // Four positions are compared by identity with the locator's own singletons, so state set
    // through a token reaches the client's requests. The server-origin bearer is checked by its
    // class only.
    expect(url).toBe(locator.get(NetworkTokens.dynamicUrlInterceptors));
    expect(originBearer).toBeInstanceOf(ServerOriginAuthorizationInterceptor);
    expect(version).toBe(locator.get(NetworkTokens.dynamicAPIVersionSupportInterceptor));
    expect(cookie).toBe(locator.get(NetworkTokens.cookieInterceptors));
    expect(retry).toBe(locator.get(NetworkTokens.retryAuthenticationInterceptors));
  });

  // The log is read without awaiting `allReady()`. `WidgetModule` is logged once for the start
  // screens and again when the deferred modules arrive, so waiting here would add a second
  // `WidgetModule` to the list.
  it('runs the modules in the order network, store, app, widget', () => {
    const { log } = setUp();
    const modules = log.lines
      .filter((line) => line.name.endsWith('Module'))
      .map((line) => line.name);
    expect(modules).toEqual(['NetworkModule', 'StoreModule', 'AppModule', 'WidgetModule']);
  });

  // Order and kind are both compared, so inserting a network row among the first eleven, or
  // turning an eager one into a factory, fails here.
  it('registers the network rows in order, the store, and the platform services', () => {
    const { locator, platform } = setUp();
    expect(
      locator
        .registrations()
        .slice(0, 11)
        .map((entry) => `${entry.name}:${entry.kind}`),
    ).toEqual([
      'BaseOptions:eager',
      'HttpClient:eager',
      'DynamicUrlInterceptors:eager',
      'CookieInterceptors:eager',
      'RetryAuthenticationInterceptors:eager',
      'DynamicAPIVersionSupportInterceptor:eager',
      'RemoteExceptionThrower:eager',
      'HttpTransportClient:eager',
      'ZelvoraHttpClient:eager',
      'SaaSHttpClient:eager',
      'ZelvoraDownloadManager:factory',
    ]);
    // Index 10 is the last of the eleven rows above, the download manager. Its dependency names
    // are compared in order too.
    expect(locator.registrations()[10].dependencies).toEqual([
      'RemoteExceptionThrower',
      'StreamingDownloadClient',
      'Files',
      'DownloadTargetRegistry',
      'AccountTransfers',
      'DirectFileDownloadClient',
    ]);
    // `toBe` demands the very `uiState` object of `AppState.initial`, not an equal copy.
    const state = locator.get(StoreTokens.store).getState();
    expect(state).toBeInstanceOf(AppState);
    expect(state.uiState).toBe(AppState.initial.uiState);
    expect(locator.get(PlatformTokens.connectivity)).toBe(platform.connectivity);
  });

  // Awaiting `allReady()` lets the deferred feature registrations finish before the lookups.
  it('builds My Space use cases anew on every lookup, the upload starter once', async () => {
    const { locator } = setUp();
    await locator.allReady();
    const listing = locator.get(DocumentTokens.getAllDocumentInteractor);
    expect(listing).toBeInstanceOf(GetAllDocumentInteractor);
    expect(locator.get(DocumentTokens.getAllDocumentInteractor)).not.toBe(listing);
    expect(locator.get(DocumentTokens.downloadMultipleFileIOSInteractor)).toBeInstanceOf(
      DownloadMultipleFileIOSInteractor,
    );
    expect(locator.get(DocumentTokens.documentDataSource)).not.toBe(
      locator.get(DocumentTokens.documentDataSource),
    );
    // Unlike the document data source just above, the upload one must be a single instance.
    expect(locator.get(DocumentTokens.fileUploadDataSource)).toBe(
      locator.get(DocumentTokens.fileUploadDataSource),
    );
  });

  // A second manager would mean a second queue, hence the identity check; the uploader that
  // carries the chunks may be made anew each time.
  it('registers the chunk transport per lookup and one upload queue for the process', async () => {
    const { locator } = setUp();
    await locator.allReady();
    const uploader = locator.get(UploadTokens.flowUploader);
    expect(uploader).toBeInstanceOf(FlowUploaderImpl);
    expect(locator.get(UploadTokens.flowUploader)).not.toBe(uploader);
    const manager = locator.get(UploadTokens.uploadShareFileManager);
    expect(manager).toBeInstanceOf(UploadShareFileManager);
    expect(locator.get(UploadTokens.uploadShareFileManager)).toBe(manager);
    expect(locator.get(UploadTokens.flowUploadWorkGroupDocumentInteractor)).toBeInstanceOf(
      FlowUploadWorkGroupDocumentInteractor,
    );
  });

  // No wait precedes the lookup, so this token must come from the synchronous part of the set-up.
  it('makes a new search common view on every lookup', () => {
    const { locator } = setUp();
    const first = locator.get(AppTokens.commonView);
    expect(first).toBeInstanceOf(CommonView);
    expect(locator.get(AppTokens.commonView)).not.toBe(first);
  });

  it('registers the sign-in sources once or per lookup, and the credential repositories', async () => {
    const { locator, platform } = setUp();
    await locator.allReady();
    for (const once of [
      AccountTokens.deviceManager,
      AccountTokens.oidcParser,
      AccountTokens.quotaDataSource,
      AccountTokens.functionalityDataSource,
      AccountTokens.localAuthenticationDataSource,
      AccountTokens.localQuotaDataSource,
      AccountTokens.localAuditUserDataSource,
      PlatformTokens.oidcClient,
    ]) {
      // The tokens in the list have different types, so the lookup is widened to `unknown`; only
      // identity counts.
      expect(locator.get<unknown>(once)).toBe(locator.get<unknown>(once));
    }
    for (const fresh of [
      AccountTokens.authenticationDataSource,
      AccountTokens.authenticationOIDCDataSource,
      AccountTokens.authenticationSaaSDataSource,
      AccountTokens.auditUserDataSource,
      AccountTokens.quotaRepository,
      AccountTokens.getQuotaInteractor,
      AccountTokens.deleteStoredAccountRecordsInteractor,
      AppTokens.tokenRepository,
      AppTokens.apiRepository,
    ]) {
      // Two separate lookups are compared, so changing one of these to a singleton fails the loop.
      expect(locator.get<unknown>(fresh)).not.toBe(locator.get<unknown>(fresh));
    }
    expect(locator.get(AppTokens.apiRepository)).toBeInstanceOf(APIRepositoryImp);
    expect(locator.get(PlatformTokens.oidcClient)).toBe(platform.oidcClient);
  });

  it('keeps the permanent token in the secure storage, never in the preferences', async () => {
    const { locator, services } = setUp();
    await locator.allReady();
    await locator
      .get(AppTokens.tokenRepository)
      .persistToken(new Token({ token: 'secret-token', tokenId: new TokenId('1') }));
    // All stored preference values are joined into one string, so the token is found whichever key
    // it was written under. The secure storage is checked with `toContain`, which allows other
    // text around the token in the stored value.
    expect([...services.preferences.values.values()].join()).not.toContain('secret-token');
    expect(services.secureStorage.values.get('KEY_PERMANENT_TOKEN')).toContain('secret-token');
  });
});
