import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { DocumentTokens } from '../tokens/document_tokens';
import { LocalDataTokens } from '../tokens/local_data_tokens';
import { ReceivedShareModuleTokens } from '../tokens/received_share_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { WebSqlJsAdapter } from '../../../../data/src/local/sqlite/web_sql_js_adapter';
import { WebUnloadGuard } from '../../../../platform/src/unload_guard/web_unload_guard';
import { registerAutoCompleteModule } from './auto_complete_module';
import { registerDocumentModule } from './document_module';
import { registerLocalData } from './local_data_module';
import { registerReceivedShareModule } from './received_share_module';
import { registerSharedSpaceModule } from './shared_space_module';
import { registerUploadModule } from './upload_module';
import { registerUploadRequestModule } from './upload_request_module';
import type { ServiceLocator } from '../locator/service_locator';
import type { PlatformServices } from '../platform_services';
import { PlatformTokens } from '../tokens/platform_tokens';

/**
 * The data of the features after sign-in (documents, the local database, shared spaces,
 * uploads, upload requests, received shares, suggestions). Registered with the screens, from
 * their own chunk, so none of it joins the first load.
 */
export function registerFeatureData(locator: ServiceLocator, platform: PlatformServices): void {
  registerDocumentModule(locator, platform, {
    backgroundDownloader: PlatformTokens.backgroundDownloader,
    deviceInfo: PlatformTokens.deviceInfo,
    tokenRepository: AppTokens.tokenRepository,
    credentialRepository: AppTokens.credentialRepository,
    apiRepository: AppTokens.apiRepository,
  });
  // The web engine (IndexedDB) opens only on first use, so tests that never touch it pay nothing.
  registerLocalData(locator, platform.sqliteAdapter ?? new WebSqlJsAdapter(), {
    files: PlatformTokens.files,
    preferences: PlatformTokens.preferences,
    localDocumentDataSource: DocumentTokens.localDocumentDataSource,
  });
  // The platform's engine starts loading with the screens, so the first list that reads the
  // offline table (My Space after a start signed in) does not wait for it after its answer.
  platform.sqliteAdapter?.prepare?.();
  registerSharedSpaceModule(locator, {
    developerLog: AppTokens.developerLog,
    tokenRepository: AppTokens.tokenRepository,
    credentialRepository: AppTokens.credentialRepository,
    apiRepository: AppTokens.apiRepository,
    databaseClient: LocalDataTokens.databaseClient,
    offlineFileRepository: ReceivedShareModuleTokens.offlineFileRepository,
    store: StoreTokens.store,
  });
  registerUploadModule(locator, {
    store: StoreTokens.store,
    developerLog: AppTokens.developerLog,
    files: PlatformTokens.files,
    getQuotaInteractor: AccountTokens.getQuotaInteractor,
    contactsPermission: platform.contactsPermission,
    unloadGuard: platform.unloadGuard ?? new WebUnloadGuard(),
    sharedInDirectories: platform.sharedInDirectories ?? [],
  });
  registerUploadRequestModule(locator, {
    developerLog: AppTokens.developerLog,
    backgroundDownloadQueue: DocumentTokens.backgroundDownloadQueue,
    tokenRepository: AppTokens.tokenRepository,
    credentialRepository: AppTokens.credentialRepository,
    apiRepository: AppTokens.apiRepository,
    copyToMySpaceInteractor: DocumentTokens.copyToMySpaceInteractor,
  });
  registerReceivedShareModule(locator, {
    databaseClient: LocalDataTokens.databaseClient,
    backgroundDownloadQueue: DocumentTokens.backgroundDownloadQueue,
    offlineFileLocations: DocumentTokens.offlineFileLocations,
    copyToMySpaceInteractor: DocumentTokens.copyToMySpaceInteractor,
    tokenRepository: AppTokens.tokenRepository,
    credentialRepository: AppTokens.credentialRepository,
    apiRepository: AppTokens.apiRepository,
  });
  registerAutoCompleteModule(locator, platform);
}
