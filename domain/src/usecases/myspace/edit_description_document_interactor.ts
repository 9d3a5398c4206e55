/*
 * Sends a description change for one document and maps the result to a state or a failure. The
 * flow is left to singleItem, which gets the call and the two builders.
 */
import type { DocumentId } from '../../model/document/document_id';
import type { EditDescriptionDocumentRequest } from '../../model/document/edit_description_document_request';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { singleItem } from '../single_item';
import {
  EditDescriptionDocumentFailure,
  EditDescriptionDocumentViewState,
} from './edit_description_document_view_state';

export class EditDescriptionDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  execute(documentId: DocumentId, request: EditDescriptionDocumentRequest) {
    // The call is passed as a function, so it starts when singleItem runs it.
    return singleItem(
      () => this._documentRepository.editDescription(documentId, request),
      (document) => new EditDescriptionDocumentViewState(document),
      (error) => new EditDescriptionDocumentFailure(error),
    );
  }
}
