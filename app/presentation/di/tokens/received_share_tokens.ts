/*
 * Lists the typed lookup keys for shares received from others: remote and local data sources, the
 * database manager, repositories and the interactors that fetch, remove, copy, download, export or
 * keep shares offline. Registration and lookup both go through these constants, so the pairing of
 * type and string is written once for this area. The service imports are types only, and no
 * service is loaded or created by importing the table. Searching received shares has its key in
 * `ReceivedShareScreenTokens`.
 */
import type { ReceivedShareDataSource } from '../../../../data/src/datasource/received_share_data_source';
import type { ReceivedShareDatabaseManager } from '../../../../data/src/local/database/received_share_database_manager';
import type { OfflineFileRepository } from '../../../../domain/src/repository/file/offline_file_repository';
import type { ReceivedShareRepository } from '../../../../domain/src/repository/received/received_share_repository';
import type { CopyMultipleFilesFromReceivedSharesToMySpaceInteractor } from '../../../../domain/src/usecases/received/copy_multiple_files_from_received_shares_to_my_space_interactor';
import type { DeleteAllOfflineReceivedShareInteractor } from '../../../../domain/src/usecases/received/delete_all_offline_received_share_interactor';
import type { DisableOfflineReceivedShareInteractor } from '../../../../domain/src/usecases/received/disable_offline_received_share_interactor';
import type { DownloadPreviewReceivedShareInteractor } from '../../../../domain/src/usecases/received/download_preview_received_share_interactor';
import type { DownloadReceivedSharesInteractor } from '../../../../domain/src/usecases/received/download_received_shares_interactor';
import type { ExportMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/export_multiple_received_shares_interactor';
import type { ExportReceivedShareInteractor } from '../../../../domain/src/usecases/received/export_received_share_interactor';
import type { GetAllReceivedSharesInteractor } from '../../../../domain/src/usecases/received/get_all_received_shares_interactor';
import type { GetReceivedShareInteractor } from '../../../../domain/src/usecases/received/get_received_share_interactor';
import type { MakeReceivedShareOfflineInteractor } from '../../../../domain/src/usecases/received/make_received_share_offline_interactor';
import type { RemoveMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_interactor';
import type { RemoveReceivedShareInteractor } from '../../../../domain/src/usecases/received/remove_received_share_interactor';
import { token } from '../locator/service_locator';

/**
 * `receivedShareDataSource` and `localReceivedShareDataSource` have the same type,
 * `ReceivedShareDataSource`, so the compiler cannot notice if one is used for the other; only the
 * keys 'ReceivedShareDataSourceImpl' and 'LocalReceivedShareDataSource' tell them apart. The local
 * key carries no `Impl` suffix, unlike 'LocalDocumentDataSourceImpl' in `DocumentTokens`, so do
 * not derive one from the other. Downloading, previewing and exporting are distinct services with
 * their own keys, and export has a single and a multiple form. Making a share offline, disabling
 * that for one share and deleting all offline shares are likewise three separate interactors.
 */
export const ReceivedShareModuleTokens = Object.freeze({
  receivedShareDataSource: token<ReceivedShareDataSource>('ReceivedShareDataSourceImpl'),
  receivedShareDatabaseManager: token<ReceivedShareDatabaseManager>('ReceivedShareDatabaseManager'),
  localReceivedShareDataSource: token<ReceivedShareDataSource>('LocalReceivedShareDataSource'),
  receivedShareRepository: token<ReceivedShareRepository>('ReceivedShareRepository'),
  offlineFileRepository: token<OfflineFileRepository>('OfflineFileRepository'),
  getAllReceivedSharesInteractor: token<GetAllReceivedSharesInteractor>(
    'GetAllReceivedSharesInteractor',
  ),
  getReceivedShareInteractor: token<GetReceivedShareInteractor>('GetReceivedShareInteractor'),
  removeReceivedShareInteractor: token<RemoveReceivedShareInteractor>(
    'RemoveReceivedShareInteractor',
  ),
  removeMultipleReceivedSharesInteractor: token<RemoveMultipleReceivedSharesInteractor>(
    'RemoveMultipleReceivedSharesInteractor',
  ),
  copyMultipleFilesFromReceivedSharesToMySpaceInteractor:
    token<CopyMultipleFilesFromReceivedSharesToMySpaceInteractor>(
      'CopyMultipleFilesFromReceivedSharesToMySpaceInteractor',
    ),
  downloadReceivedSharesInteractor: token<DownloadReceivedSharesInteractor>(
    'DownloadReceivedSharesInteractor',
  ),
  downloadPreviewReceivedShareInteractor: token<DownloadPreviewReceivedShareInteractor>(
    'DownloadPreviewReceivedShareInteractor',
  ),
  exportReceivedShareInteractor: token<ExportReceivedShareInteractor>(
    'ExportReceivedShareInteractor',
  ),
  exportMultipleReceivedSharesInteractor: token<ExportMultipleReceivedSharesInteractor>(
    'ExportMultipleReceivedSharesInteractor',
  ),
  makeReceivedShareOfflineInteractor: token<MakeReceivedShareOfflineInteractor>(
    'MakeReceivedShareOfflineInteractor',
  ),
  disableOfflineReceivedShareInteractor: token<DisableOfflineReceivedShareInteractor>(
    'DisableOfflineReceivedShareInteractor',
  ),
  deleteAllOfflineReceivedShareInteractor: token<DeleteAllOfflineReceivedShareInteractor>(
    'DeleteAllOfflineReceivedShareInteractor',
  ),
});
