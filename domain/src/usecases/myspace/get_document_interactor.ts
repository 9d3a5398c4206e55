/*
 * Fetches one document by its id and maps the result through singleItem.
 */
import type { DocumentId } from '../../model/document/document_id';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { singleItem } from '../single_item';
import { GetDocumentFailure, GetDocumentViewState } from './get_document_view_state';

export class GetDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  execute(documentId: DocumentId) {
    // The request is wrapped in a function, so it starts when singleItem runs it.
    return singleItem(
      () => this._documentRepository.getDocument(documentId),
      (document) => new GetDocumentViewState(document),
      (error) => new GetDocumentFailure(error),
    );
  }
}
