/*
 * Builds the My Space stack in layers: download queue and offline locations feed the document data
 * source, which joins the local source and the upload source in the repository, and the use cases
 * sit on top. Some use cases take the repository directly, while those for several files take the
 * matching single-file use case. Registration only records keys and callbacks, so a dependency may
 * be registered later, as long as it is there by the first lookup that needs it.
 */
import { CopyMultipleFilesToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_interactor';
import { DeleteAllOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/delete_all_offline_document_interactor';
import { DocumentTokens } from '../tokens/document_tokens';
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { DocumentDataSource } from '../../../../data/src/datasource/document_data_source';
import { DocumentDataSourceImpl } from '../../../../data/src/datasource_impl/document_data_source_impl';
import { FileUploadDataSourceImpl } from '../../../../data/src/datasource_impl/file_upload_data_source_impl';
import { OfflineFileLocations } from '../../../../data/src/local/offline_file_locations';
import { BackgroundDownloadQueue } from '../../../../data/src/network/download/background_download_queue';
import { DocumentRepositoryImpl } from '../../../../data/src/repository/document/document_repository_impl';
import type { APIRepository } from '../../../../domain/src/repository/authentication/api_repository';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { DownloadFileInteractor } from '../../../../domain/src/usecases/myspace/download_file_interactor';
import { DownloadFileIOSInteractor } from '../../../../domain/src/usecases/myspace/download_file_ios_interactor';
import { DownloadMultipleFileIOSInteractor } from '../../../../domain/src/usecases/myspace/download_multiple_file_ios_interactor';
import { DownloadPreviewDocumentInteractor } from '../../../../domain/src/usecases/myspace/download_preview_document_interactor';
import { DuplicateMultipleFilesInMySpaceInteractor } from '../../../../domain/src/usecases/myspace/duplicate_multiple_files_in_my_space_interactor';
import { GetAllDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_interactor';
import { RemoveDocumentInteractor } from '../../../../domain/src/usecases/myspace/remove_document_interactor';
import { RemoveMultipleDocumentsInteractor } from '../../../../domain/src/usecases/myspace/remove_multiple_documents_interactor';
import { RenameDocumentInteractor } from '../../../../domain/src/usecases/myspace/rename_document_interactor';
import { CryptoSecureRandom } from '../../../../platform/src/secure_random/crypto_secure_random';
import type { BackgroundDownloader } from '../../../../platform/src/background_downloader/background_downloader';
import type { DeviceInfo } from '../../../../platform/src/device_info/device_info';
import type { PlatformServices } from '../platform_services';
import { type ServiceLocator, type LocatorKey } from '../locator/service_locator';
import { NetworkTokens } from '../tokens/network_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';
import { UploadTokens } from '../tokens/upload_tokens';

/** Services and repositories this module uses that the app module registers. */
export interface DocumentModuleDependencies {
  /**
   * These are keys and not instances. The caller picks which registrations to use, and each is
   * resolved only when a factory that names it runs.
   */
  readonly backgroundDownloader: LocatorKey<BackgroundDownloader>;
  readonly deviceInfo: LocatorKey<DeviceInfo>;
  readonly tokenRepository: LocatorKey<TokenRepository>;
  readonly credentialRepository: LocatorKey<CredentialRepository>;
  readonly apiRepository: LocatorKey<APIRepository>;
}

const T = DocumentTokens;

/**
 * Created when the module loads and shared by the back-off draws below.
 */
const secureRandom = new CryptoSecureRandom();

/**
 * My Space on the server: the data sources, the repository and the use cases, each built anew
 * on every lookup; the upload starter once for the process.
 */
export function registerDocumentModule(
  locator: ServiceLocator,
  _platform: PlatformServices,
  shared: DocumentModuleDependencies,
): void {
  // Other modules are given this token too, and each lookup yields a separate queue. State kept in
  // a queue's instance fields is therefore not seen by the others; what downloads have in common
  // must live in the downloader.
  locator.registerFactory(
    T.backgroundDownloadQueue,
    [shared.backgroundDownloader, shared.deviceInfo, PlatformTokens.files],
    (downloader, deviceInfo, files) => new BackgroundDownloadQueue(downloader, deviceInfo, files),
  );
  locator.registerFactory(
    T.offlineFileLocations,
    [PlatformTokens.files],
    (files) => new OfflineFileLocations(files),
  );
  // One lookup also builds a new queue and new offline locations. The arguments are positional, so
  // a change to the key order has to be repeated in the callback and the constructor call.
  locator.registerFactory(
    T.documentDataSource,
    [
      NetworkTokens.zelvoraHttpClient,
      NetworkTokens.remoteExceptionThrower,
      NetworkTokens.zelvoraDownloadManager,
      T.backgroundDownloadQueue,
      PlatformTokens.files,
      T.offlineFileLocations,
    ],
    (client, thrower, manager, queue, files, locations) =>
      new DocumentDataSourceImpl(client, thrower, manager, queue, files, locations),
  );
  // Repositories are new on each lookup but receive this one instance, so an upload begun through
  // one repository runs through the same object as an upload begun through another.
  locator.registerLazySingleton(
    T.fileUploadDataSource,
    [UploadTokens.flowUploader],
    (uploader) =>
      new FileUploadDataSourceImpl(uploader, {
        // The processing poll's back-off draws from the secure source.
        timing: {
          // Dividing by the bound given to nextInt turns the integer into a fraction: a draw of
          // 1073741824 gives 0.25, and a draw below the bound stays below 1, as with Math.random.
          // The power is needed because 1 << 32 is 1 in JavaScript, where shifts work on 32 bits.
          random: () => secureRandom.nextInt(2 ** 32) / 2 ** 32,
          // Resolves with no value once the timer fires, which is after at least the given
          // milliseconds.
          wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
        },
      }),
  );
  // The local source's token is registered by registerLocalData, which registerFeatureData calls
  // after this module. That order works because the key is resolved at lookup. Both sources share
  // one interface, and the map key tells the repository which of them it is using.
  locator.registerFactory(
    T.documentRepository,
    [T.documentDataSource, T.localDocumentDataSource, T.fileUploadDataSource],
    (network, local, uploads) =>
      new DocumentRepositoryImpl(
        new Map<DataSourceType, DocumentDataSource>([
          ['network', network],
          ['local', local],
        ]),
        uploads,
      ),
  );
  locator.registerFactory(
    T.getAllDocumentInteractor,
    [T.documentRepository],
    (repository) => new GetAllDocumentInteractor(repository),
  );
  locator.registerFactory(
    T.removeDocumentInteractor,
    [T.documentRepository],
    (repository) => new RemoveDocumentInteractor(repository),
  );
  // Receives the single removal and no repository, so removing several documents reaches the
  // repository through the same use case as removing one.
  locator.registerFactory(
    T.removeMultipleDocumentsInteractor,
    [T.removeDocumentInteractor],
    (single) => new RemoveMultipleDocumentsInteractor(single),
  );
  locator.registerFactory(
    T.renameDocumentInteractor,
    [T.documentRepository],
    (repository) => new RenameDocumentInteractor(repository),
  );
  locator.registerFactory(
    T.copyToMySpaceInteractor,
    [T.documentRepository],
    (repository) => new CopyToMySpaceInteractor(repository),
  );
  // This use case and the next are both built on the single copy, so a change to that copy affects
  // duplicating as well as copying several files.
  locator.registerFactory(
    T.duplicateMultipleFilesInMySpaceInteractor,
    [T.copyToMySpaceInteractor],
    (single) => new DuplicateMultipleFilesInMySpaceInteractor(single),
  );
  locator.registerFactory(
    T.copyMultipleFilesToMySpaceInteractor,
    [T.copyToMySpaceInteractor],
    (single) => new CopyMultipleFilesToMySpaceInteractor(single),
  );
  locator.registerFactory(
    T.deleteAllOfflineDocumentInteractor,
    [T.documentRepository],
    (repository) => new DeleteAllOfflineDocumentInteractor(repository),
  );
  locator.registerFactory(
    T.downloadFileInteractor,
    [
      T.documentRepository,
      shared.tokenRepository,
      shared.credentialRepository,
      shared.apiRepository,
    ],
    (repository, tokens, credentials, api) =>
      new DownloadFileInteractor(repository, tokens, credentials, api),
  );
  // Registered without a platform check, next to the general download. Whoever does the lookup
  // chooses between them, and the one not asked for is never built. Unlike the general one, it
  // takes no API repository.
  locator.registerFactory(
    T.downloadFileIOSInteractor,
    [T.documentRepository, shared.tokenRepository, shared.credentialRepository],
    (repository, tokens, credentials) =>
      new DownloadFileIOSInteractor(repository, tokens, credentials),
  );
  locator.registerFactory(
    T.downloadMultipleFileIOSInteractor,
    [T.downloadFileIOSInteractor],
    (single) => new DownloadMultipleFileIOSInteractor(single),
  );
  // Needs the same three services as the iOS download, in the same order.
  locator.registerFactory(
    T.downloadPreviewDocumentInteractor,
    [T.documentRepository, shared.tokenRepository, shared.credentialRepository],
    (repository, tokens, credentials) =>
      new DownloadPreviewDocumentInteractor(repository, tokens, credentials),
  );
}
