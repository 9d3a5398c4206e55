/*
 * Holds the typed lookup keys for personal-space documents: the download queue, the offline file
 * locations, local and remote-side data sources, the upload source, the repository and the
 * interactors. Nothing is created or registered here; the table only names services, and the
 * modules that register them and the code that resolves them meet at these constants. The service
 * imports are types only, so loading the table does not load the classes behind it. The
 * interactors for offline availability, search and description edits have their keys in the
 * `MySpaceModuleTokens` tables instead.
 */
import type { DocumentDataSource } from '../../../../data/src/datasource/document_data_source';
import type { FileUploadDataSource } from '../../../../data/src/datasource/file_upload_data_source';
import type { DocumentDataSourceImpl } from '../../../../data/src/datasource_impl/document_data_source_impl';
import type { OfflineFileLocations } from '../../../../data/src/local/offline_file_locations';
import type { BackgroundDownloadQueue } from '../../../../data/src/network/download/background_download_queue';
import type { DocumentRepository } from '../../../../domain/src/repository/document/document_repository';
import type { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import type { DownloadFileInteractor } from '../../../../domain/src/usecases/myspace/download_file_interactor';
import type { DownloadFileIOSInteractor } from '../../../../domain/src/usecases/myspace/download_file_ios_interactor';
import type { DownloadMultipleFileIOSInteractor } from '../../../../domain/src/usecases/myspace/download_multiple_file_ios_interactor';
import type { DownloadPreviewDocumentInteractor } from '../../../../domain/src/usecases/myspace/download_preview_document_interactor';
import type { DuplicateMultipleFilesInMySpaceInteractor } from '../../../../domain/src/usecases/myspace/duplicate_multiple_files_in_my_space_interactor';
import type { GetAllDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_interactor';
import type { RemoveDocumentInteractor } from '../../../../domain/src/usecases/myspace/remove_document_interactor';
import type { RemoveMultipleDocumentsInteractor } from '../../../../domain/src/usecases/myspace/remove_multiple_documents_interactor';
import type { RenameDocumentInteractor } from '../../../../domain/src/usecases/myspace/rename_document_interactor';
import type { DeleteAllOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/delete_all_offline_document_interactor';
import type { CopyMultipleFilesToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_interactor';
import { token } from '../locator/service_locator';

/**
 * Two entries concern document data sources and must stay apart: `localDocumentDataSource` uses
 * 'LocalDocumentDataSourceImpl' and exposes just the `DocumentDataSource` interface, while
 * `documentDataSource` uses 'DocumentDataSourceImpl' and is typed as the concrete class, so its
 * users may reach members beyond the interface. The single, multiple and preview downloads each
 * have their own key, as do the iOS forms, so the caller picks the variant by picking the token. A
 * key string is written separately from its type argument, so change both together when a service
 * is replaced.
 */
export const DocumentTokens = Object.freeze({
  backgroundDownloadQueue: token<BackgroundDownloadQueue>('BackgroundDownloadQueue'),
  offlineFileLocations: token<OfflineFileLocations>('OfflineFileLocations'),
  /** The offline half: the local data module registers it under this key, which it is given. */
  localDocumentDataSource: token<DocumentDataSource>('LocalDocumentDataSourceImpl'),
  documentDataSource: token<DocumentDataSourceImpl>('DocumentDataSourceImpl'),
  fileUploadDataSource: token<FileUploadDataSource>('FileUploadDataSourceImpl'),
  documentRepository: token<DocumentRepository>('DocumentRepository'),
  getAllDocumentInteractor: token<GetAllDocumentInteractor>('GetAllDocumentInteractor'),
  removeDocumentInteractor: token<RemoveDocumentInteractor>('RemoveDocumentInteractor'),
  removeMultipleDocumentsInteractor: token<RemoveMultipleDocumentsInteractor>(
    'RemoveMultipleDocumentsInteractor',
  ),
  renameDocumentInteractor: token<RenameDocumentInteractor>('RenameDocumentInteractor'),
  copyToMySpaceInteractor: token<CopyToMySpaceInteractor>('CopyToMySpaceInteractor'),
  duplicateMultipleFilesInMySpaceInteractor: token<DuplicateMultipleFilesInMySpaceInteractor>(
    'DuplicateMultipleFilesInMySpaceInteractor',
  ),
  copyMultipleFilesToMySpaceInteractor: token<CopyMultipleFilesToMySpaceInteractor>(
    'CopyMultipleFilesToMySpaceInteractor',
  ),
  deleteAllOfflineDocumentInteractor: token<DeleteAllOfflineDocumentInteractor>(
    'DeleteAllOfflineDocumentInteractor',
  ),
  downloadFileInteractor: token<DownloadFileInteractor>('DownloadFileInteractor'),
  downloadFileIOSInteractor: token<DownloadFileIOSInteractor>('DownloadFileIOSInteractor'),
  downloadMultipleFileIOSInteractor: token<DownloadMultipleFileIOSInteractor>(
    'DownloadMultipleFileIOSInteractor',
  ),
  downloadPreviewDocumentInteractor: token<DownloadPreviewDocumentInteractor>(
    'DownloadPreviewDocumentInteractor',
  ),
});
