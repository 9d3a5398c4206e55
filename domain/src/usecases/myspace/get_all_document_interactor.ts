import type { Document } from '../../model/document/document';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { allSettledInOrder } from '../fan_out';
import { MySpaceFailure, MySpaceViewState } from './my_space_view_state';

/** The My Space list from the server, each document marked with its offline copy. */
export class GetAllDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(): Promise<Outcome<MySpaceFailure, MySpaceViewState>> {
    try {
      const documents = await this._documentRepository.getAll();
      const marked = await allSettledInOrder(documents.map((document) => this._mark(document)));
      return right(new MySpaceViewState(marked));
    } catch (error) {
      return left(new MySpaceFailure(error));
    }
  }

  // Only the path and the state come from the offline record; the rest stays the server's.
  private async _mark(document: Document): Promise<Document> {
    const offline = await this._documentRepository.getDocumentOffline(document.documentId);
    return offline ? document.toDocument(offline.localPath ?? '') : document;
  }
}
