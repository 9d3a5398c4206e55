import type { DocumentId } from '../../model/document/document_id';
import { fanOut } from '../fan_out';
import type { RemoveDocumentInteractor } from './remove_document_interactor';
import {
  RemoveMultipleDocumentsAllFailureViewState,
  RemoveMultipleDocumentsAllSuccessViewState,
  RemoveMultipleDocumentsHasSomeFilesFailedViewState,
} from './remove_multiple_documents_view_state';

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
