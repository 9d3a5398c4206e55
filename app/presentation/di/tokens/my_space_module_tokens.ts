/*
 * Gathers the typed lookup keys the personal-space module works with, some created here and some
 * taken over from other tables. Entries made with `token` cover device services and document
 * interactors; the rest are the very values held by `AppTokens` and `SharedSpaceTokens`. Those two
 * imports are real ones, so both tables must be fully evaluated before this one is built. An
 * import from either of them back to this module would form a cycle and could fail at load.
 */
import type { DisableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_interactor';
import type { EnableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/enable_available_offline_document_interactor';
import type { GetAllDocumentOfflineInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_offline_interactor';
import type { MakeAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/make_available_offline_document_interactor';
import type { SearchDocumentInteractor } from '../../../../domain/src/usecases/search/search_document_interactor';
import type { FileViewer } from '../../../../platform/src/file_viewer/file_viewer';
import type { ExportedCopiesShareSheet } from '../../../../platform/src/share_sheet/exported_copies_share_sheet';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import type { GetDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_document_interactor';
import type { EditDescriptionDocumentInteractor } from '../../../../domain/src/usecases/myspace/edit_description_document_interactor';
import { token } from '../locator/service_locator';
import { AppTokens } from './app_tokens';
import { SharedSpaceTokens } from './shared_space_tokens';

/**
 * Borrowed entries repeat no string: `autoSyncOfflineManager` is the same value as in
 * `SharedSpaceTokens`, so a changed key there carries over here. By contrast `shareSheet`,
 * `fileViewer` and `storagePermission` spell the same keys as `PlatformTokens`, for example
 * 'ShareSheet', so a rename has to be made in both tables.
 */
export const MySpaceModuleTokens = Object.freeze({
  /** Removes the exported copies it is given once handed over, the rest at logout. */
  shareSheet: token<ExportedCopiesShareSheet>('ShareSheet'),
  fileViewer: token<FileViewer>('FileViewer'),
  storagePermission: token<StoragePermission>('StoragePermission'),
  searchDocumentInteractor: token<SearchDocumentInteractor>('SearchDocumentInteractor'),
  /** Registered by the app module: the login form needs it in the first load. */
  verifyNameInteractor: AppTokens.verifyNameInteractor,
  getAllDocumentOfflineInteractor: token<GetAllDocumentOfflineInteractor>(
    'GetAllDocumentOfflineInteractor',
  ),
  makeAvailableOfflineDocumentInteractor: token<MakeAvailableOfflineDocumentInteractor>(
    'MakeAvailableOfflineDocumentInteractor',
  ),
  disableAvailableOfflineDocumentInteractor: token<DisableAvailableOfflineDocumentInteractor>(
    'DisableAvailableOfflineDocumentInteractor',
  ),
  enableAvailableOfflineDocumentInteractor: token<EnableAvailableOfflineDocumentInteractor>(
    'EnableAvailableOfflineDocumentInteractor',
  ),
  getDocumentInteractor: token<GetDocumentInteractor>('GetDocumentInteractor'),
  editDescriptionDocumentInteractor: token<EditDescriptionDocumentInteractor>(
    'EditDescriptionDocumentInteractor',
  ),
  copyMultipleFilesToSharedSpaceInteractor:
    SharedSpaceTokens.copyMultipleFilesToSharedSpaceInteractor,
  autoSyncOfflineManager: SharedSpaceTokens.autoSyncOfflineManager,
  localFilePicker: AppTokens.localFilePicker,
});
