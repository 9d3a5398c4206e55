/*
 * Runs the single-document offline sync for a list of workgroup documents and folds the results
 * into one. The single interactor decides whether a document needs a download; this class only
 * picks the combined state. It reuses the result classes of making documents available offline, so
 * a receiver cannot tell a sync from a first download by class.
 */
import type { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import { foldAllResults } from '../fold_all_results';
import type { AutoSyncAvailableOfflineSharedSpaceDocumentInteractor } from './auto_sync_available_offline_shared_space_document_interactor';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllFailure } from './make_available_offline_multiple_shared_space_documents_all_failure';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState } from './make_available_offline_multiple_shared_space_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState } from './make_available_offline_multiple_shared_space_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsThrowExceptionFailure } from './make_available_offline_multiple_shared_space_documents_throw_exception_failure';

/** Syncs every listed workgroup document at once; a changed one downloads at once. */
export class AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor {
  constructor(private readonly _single: AutoSyncAvailableOfflineSharedSpaceDocumentInteractor) {}

  execute(documents: readonly WorkGroupDocument[]) {
    return foldAllResults(documents, (document) => this._single.execute(document), {
      all: (results) =>
        new MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState(results),
      // A mix of successes and failures ends here, and the receiver has to go through `results` to
      // find the failed documents.
      some: (results) =>
        new MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState(results),
      allFailed: (results) =>
        new MakeAvailableOfflineMultipleSharedSpaceDocumentsAllFailure(results),
      // The single interactor returns errors from its own steps as a left result, so this branch
      // is for an error raised outside those results.
      thrown: (error) =>
        new MakeAvailableOfflineMultipleSharedSpaceDocumentsThrowExceptionFailure(error),
    });
  }
}
