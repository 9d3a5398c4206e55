import type { DocumentId } from '../../model/document/document_id';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { RemoveDocumentFailure } from './remove_document_failure';
import { RemoveDocumentViewState } from './remove_document_view_state';

/** Deletes one document on the server; its offline copy is not touched. */
export class RemoveDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(
    documentId: DocumentId,
  ): Promise<Outcome<RemoveDocumentFailure, RemoveDocumentViewState>> {
    try {
      return right(new RemoveDocumentViewState(await this._documentRepository.remove(documentId)));
    } catch (error) {
      return left(new RemoveDocumentFailure(error));
    }
  }
}
