import type { DocumentId } from '../../model/document/document_id';
import { fanOut } from '../fan_out';
import type { RemoveDocumentInteractor } from './remove_document_interactor';
import { RemoveMultipleDocumentsAllFailureViewState } from './remove_multiple_documents_all_failure_view_state';
import { RemoveMultipleDocumentsAllSuccessViewState } from './remove_multiple_documents_all_success_view_state';
import { RemoveMultipleDocumentsHasSomeFilesFailedViewState } from './remove_multiple_documents_has_some_files_failed_view_state';

export class RemoveMultipleDocumentsInteractor {
  constructor(private readonly _removeDocumentInteractor: RemoveDocumentInteractor) {}

  execute(documentIds: readonly DocumentId[]) {
    return fanOut(documentIds, (id) => this._removeDocumentInteractor.execute(id), {
      all: (results) => new RemoveMultipleDocumentsAllSuccessViewState(results),
      some: (results) => new RemoveMultipleDocumentsHasSomeFilesFailedViewState(results),
      allFailed: (results) => new RemoveMultipleDocumentsAllFailureViewState(results),
    });
  }
}
