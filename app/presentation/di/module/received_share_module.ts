/*
 * Registers everything behind received shares, from storage and network access up to the use
 * cases. The network data source and the database-backed one meet in a single repository, and most
 * use cases are built on that repository; the batch ones are built on a single-item use case
 * instead. Since each lookup builds its chain anew, two use cases hold different repositories, and
 * anything they must share has to live in the services under the keys, such as the database
 * client. Keys from other modules come in through the `shared` parameter or the network and
 * platform tokens.
 */
import { ReceivedShareModuleTokens } from '../tokens/received_share_tokens';
import { asAccountWork } from './account_work';
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { ReceivedShareDataSource } from '../../../../data/src/datasource/received_share_data_source';
import { LocalReceivedShareDataSource } from '../../../../data/src/datasource_impl/local_received_share_data_source';
import { ReceivedShareDataSourceImpl } from '../../../../data/src/datasource_impl/received_share_data_source_impl';
import { ReceivedShareDatabaseManager } from '../../../../data/src/local/database/received_share_database_manager';
import type { DatabaseClient } from '../../../../data/src/local/database_client';
import { OfflineFileRepositoryImpl } from '../../../../data/src/repository/file/offline_file_repository_impl';
import { ReceivedShareRepositoryImpl } from '../../../../data/src/repository/received/received_share_repository_impl';
import type { APIRepository } from '../../../../domain/src/repository/authentication/api_repository';
import type { TokenRepository } from '../../../../domain/src/repository/authentication/token_repository';
import type { CredentialRepository } from '../../../../domain/src/repository/credential/credential_repository';
import type { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import { CopyMultipleFilesFromReceivedSharesToMySpaceInteractor } from '../../../../domain/src/usecases/received/copy_multiple_files_from_received_shares_to_my_space_interactor';
import { DeleteAllOfflineReceivedShareInteractor } from '../../../../domain/src/usecases/received/delete_all_offline_received_share_interactor';
import { DisableOfflineReceivedShareInteractor } from '../../../../domain/src/usecases/received/disable_offline_received_share_interactor';
import { DownloadPreviewReceivedShareInteractor } from '../../../../domain/src/usecases/received/download_preview_received_share_interactor';
import { DownloadReceivedSharesInteractor } from '../../../../domain/src/usecases/received/download_received_shares_interactor';
import { ExportMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/export_multiple_received_shares_interactor';
import { ExportReceivedShareInteractor } from '../../../../domain/src/usecases/received/export_received_share_interactor';
import { GetAllReceivedSharesInteractor } from '../../../../domain/src/usecases/received/get_all_received_shares_interactor';
import { GetReceivedShareInteractor } from '../../../../domain/src/usecases/received/get_received_share_interactor';
import { MakeReceivedShareOfflineInteractor } from '../../../../domain/src/usecases/received/make_received_share_offline_interactor';
import { RemoveMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_interactor';
import { RemoveReceivedShareInteractor } from '../../../../domain/src/usecases/received/remove_received_share_interactor';
import type { BackgroundDownloadQueue } from '../../../../data/src/network/download/background_download_queue';
import type { OfflineFileLocations } from '../../../../data/src/local/offline_file_locations';
import { type LocatorKey, type ServiceLocator } from '../locator/service_locator';
import { NetworkTokens } from '../tokens/network_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** What this module uses that the app, document and local-data modules register. */
export interface ReceivedShareModuleDependencies {
  /**
   * Used twice, by the database manager and by the offline file repository. The key should yield
   * one shared client, so that both work on the same open database.
   */
  readonly databaseClient: LocatorKey<DatabaseClient>;
  /**
   * Goes only to the network data source, as do the offline file locations below.
   */
  readonly backgroundDownloadQueue: LocatorKey<BackgroundDownloadQueue>;
  readonly offlineFileLocations: LocatorKey<OfflineFileLocations>;
  /**
   * The one dependency of the multi-file copy to My Space, which does not touch the received share
   * repository.
   */
  readonly copyToMySpaceInteractor: LocatorKey<CopyToMySpaceInteractor>;
  /**
   * Taken together with the credential repository by the use cases that download, preview, export
   * or make a share available offline. Listing, reading and removing do without both.
   */
  readonly tokenRepository: LocatorKey<TokenRepository>;
  readonly credentialRepository: LocatorKey<CredentialRepository>;
  /**
   * Needed by `DownloadReceivedSharesInteractor` alone.
   */
  readonly apiRepository: LocatorKey<APIRepository>;
}

const T = ReceivedShareModuleTokens;

/** Received shares: data sources, manager, repository and use cases, each new on every lookup. */
export function registerReceivedShareModule(
  locator: ServiceLocator,
  shared: ReceivedShareModuleDependencies,
): void {
  // The locator passes the six services in the order of the keys, so a change to one list needs
  // the same change in the other. The download manager is itself a factory in the network module,
  // so each data source gets a new one.
  locator.registerFactory(
    T.receivedShareDataSource,
    [
      NetworkTokens.zelvoraHttpClient,
      NetworkTokens.remoteExceptionThrower,
      NetworkTokens.zelvoraDownloadManager,
      shared.backgroundDownloadQueue,
      PlatformTokens.files,
      shared.offlineFileLocations,
    ],
    (client, thrower, manager, queue, files, locations) =>
      new ReceivedShareDataSourceImpl(client, thrower, manager, queue, files, locations),
  );
  locator.registerFactory(
    T.receivedShareDatabaseManager,
    [shared.databaseClient],
    (client) => new ReceivedShareDatabaseManager(client),
  );
  // The offline counterpart of the network source above: it reaches the database through the
  // manager and needs no HTTP client.
  locator.registerFactory(
    T.localReceivedShareDataSource,
    [T.receivedShareDatabaseManager],
    (manager) => new LocalReceivedShareDataSource(manager),
  );
  // Both sources implement `ReceivedShareDataSource`, and the map's keys tell the repository which
  // is which; swapping the two entries would still compile. Both are built on each lookup, even
  // for a use case that ends up needing one of them. For example, looking up
  // `getAllReceivedSharesInteractor` builds the network source, the database manager, the local
  // source, this repository and finally the use case.
  locator.registerFactory(
    T.receivedShareRepository,
    [T.receivedShareDataSource, T.localReceivedShareDataSource],
    (network, local) =>
      new ReceivedShareRepositoryImpl(
        new Map<DataSourceType, ReceivedShareDataSource>([
          ['network', network],
          ['local', local],
        ]),
      ),
  );
  // Not used by received shares alone: the My Space module looks up this key for making documents
  // available offline. Removing or renaming it breaks that module as well.
  locator.registerFactory(
    T.offlineFileRepository,
    [shared.databaseClient],
    (client) => new OfflineFileRepositoryImpl(client),
  );
  locator.registerFactory(
    T.getAllReceivedSharesInteractor,
    [T.receivedShareRepository],
    (repository) => new GetAllReceivedSharesInteractor(repository),
  );
  locator.registerFactory(
    T.getReceivedShareInteractor,
    [T.receivedShareRepository],
    (repository) => new GetReceivedShareInteractor(repository),
  );
  locator.registerFactory(
    T.removeReceivedShareInteractor,
    [T.receivedShareRepository],
    (repository) => new RemoveReceivedShareInteractor(repository),
  );
  // Built on the single removal rather than the repository, so a change to how one share is
  // removed reaches the batch too. The locator resolves the single use case first, and that brings
  // its own repository.
  locator.registerFactory(
    T.removeMultipleReceivedSharesInteractor,
    [T.removeReceivedShareInteractor],
    (single) => new RemoveMultipleReceivedSharesInteractor(single),
  );
  locator.registerFactory(
    T.copyMultipleFilesFromReceivedSharesToMySpaceInteractor,
    [shared.copyToMySpaceInteractor],
    (single) => new CopyMultipleFilesFromReceivedSharesToMySpaceInteractor(single),
  );
  // Compared with the preview and export use cases below, this one takes the API repository as a
  // fourth dependency.
  locator.registerFactory(
    T.downloadReceivedSharesInteractor,
    [
      T.receivedShareRepository,
      shared.tokenRepository,
      shared.credentialRepository,
      shared.apiRepository,
    ],
    (repository, tokens, credentials, api) =>
      new DownloadReceivedSharesInteractor(repository, tokens, credentials, api),
  );
  locator.registerFactory(
    T.downloadPreviewReceivedShareInteractor,
    [T.receivedShareRepository, shared.tokenRepository, shared.credentialRepository],
    (repository, tokens, credentials) =>
      new DownloadPreviewReceivedShareInteractor(repository, tokens, credentials),
  );
  locator.registerFactory(
    T.exportReceivedShareInteractor,
    [T.receivedShareRepository, shared.tokenRepository, shared.credentialRepository],
    (repository, tokens, credentials) =>
      new ExportReceivedShareInteractor(repository, tokens, credentials),
  );
  // Follows the batch pattern of the multiple removal: the token and credential repositories reach
  // it only through the single export.
  locator.registerFactory(
    T.exportMultipleReceivedSharesInteractor,
    [T.exportReceivedShareInteractor],
    (single) => new ExportMultipleReceivedSharesInteractor(single),
  );
  // The interactor takes the first four services; the fifth, `accountTransfers`, goes to
  // `asAccountWork`, whose result is what a lookup returns. The download and export use cases
  // above are registered without this wrapper. My Space registers its own make-offline use case in
  // the same way, with the same transfers object and this module's offline file repository.
  locator.registerFactory(
    T.makeReceivedShareOfflineInteractor,
    [
      T.receivedShareRepository,
      shared.tokenRepository,
      shared.credentialRepository,
      T.offlineFileRepository,
      NetworkTokens.accountTransfers,
    ],
    (repository, tokens, credentials, files, transfers) =>
      asAccountWork(
        transfers,
        new MakeReceivedShareOfflineInteractor(repository, tokens, credentials, files),
      ),
  );
  // Takes only the share repository, not the offline file repository that making a share offline
  // needs; the same goes for deleting all offline shares below.
  locator.registerFactory(
    T.disableOfflineReceivedShareInteractor,
    [T.receivedShareRepository],
    (repository) => new DisableOfflineReceivedShareInteractor(repository),
  );
  locator.registerFactory(
    T.deleteAllOfflineReceivedShareInteractor,
    [T.receivedShareRepository],
    (repository) => new DeleteAllOfflineReceivedShareInteractor(repository),
  );
}
