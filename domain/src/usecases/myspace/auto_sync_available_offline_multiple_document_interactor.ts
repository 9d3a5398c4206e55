/*
 * Runs the single-document sync over a list and folds the separate outcomes into one state. Each
 * document goes through the injected interactor, and foldAllResults picks the builder that fits
 * the results. No state is kept between documents, so each one has its own row read and, when its
 * checksum differs, its own credentials fetched.
 */
import type { Document } from '../../model/document/document';
import { foldAllResults } from '../fold_all_results';
import type { AutoSyncAvailableOfflineDocumentInteractor } from './auto_sync_available_offline_document_interactor';
import { MakeAvailableOfflineMultipleDocumentsAllFailure } from './make_available_offline_multiple_documents_all_failure';
import { MakeAvailableOfflineMultipleDocumentsAllSuccessViewState } from './make_available_offline_multiple_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState } from './make_available_offline_multiple_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineMultipleDocumentsThrowExceptionFailure } from './make_available_offline_multiple_documents_throw_exception_failure';

/** Syncs every listed My Space document at once; a changed one downloads at once. */
export class AutoSyncAvailableOfflineMultipleDocumentInteractor {
  constructor(private readonly _single: AutoSyncAvailableOfflineDocumentInteractor) {}

  execute(documents: readonly Document[]) {
    return foldAllResults(documents, (document) => this._single.execute(document), {
      all: (results) => new MakeAvailableOfflineMultipleDocumentsAllSuccessViewState(results),
      some: (results) =>
        new MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState(results),
      allFailed: (results) => new MakeAvailableOfflineMultipleDocumentsAllFailure(results),
      // A document whose download throws does not by itself lead here: the single interactor
      // catches the error and returns it as a left among the results.
      thrown: (error) => new MakeAvailableOfflineMultipleDocumentsThrowExceptionFailure(error),
    });
  }
}
