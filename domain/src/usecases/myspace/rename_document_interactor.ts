import type { DocumentId } from '../../model/document/document_id';
import type { RenameDocumentRequest } from '../../model/document/rename_document_request';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { RenameDocumentFailure } from './rename_document_failure';
import { RenameDocumentViewState } from './rename_document_view_state';

export class RenameDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(
    documentId: DocumentId,
    request: RenameDocumentRequest,
  ): Promise<Outcome<RenameDocumentFailure, RenameDocumentViewState>> {
    try {
      const renamed = await this._documentRepository.rename(documentId, request);
      return right(new RenameDocumentViewState(renamed));
    } catch (error) {
      return left(new RenameDocumentFailure(error));
    }
  }
}
