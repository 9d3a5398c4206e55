import type { Document } from '../../model/document/document';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { markWithOfflineRows, type OfflineMarking } from '../offline_marks';
import { MySpaceFailure, MySpaceViewState } from './my_space_view_state';

// Only the path and the state come from the offline record; the rest stays the server's.
const documentMarking: OfflineMarking<Document, Document> = {
  itemKey: (document) => document.documentId.uuid,
  rowKey: (row) => row.documentId.uuid,
  mark: (document, row) => document.toDocument(row.localPath ?? ''),
};

/** The My Space list from the server, each document marked with its offline copy. */
export class GetAllDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  /**
   * With `listed`, the server's documents are handed to it as soon as they arrive, unmarked, so
   * that a screen can draw them before the marks: the first read of the offline table opens the
   * local database, which costs more than drawing the first rows, so it starts only once `listed`
   * has settled (the rows were drawn). Without it the table is read while the server answers.
   * The result is the marked list either way.
   */
  async execute(
    listed?: (documents: readonly Document[]) => Promise<unknown>,
  ): Promise<Outcome<MySpaceFailure, MySpaceViewState>> {
    try {
      // The first read opens the local database (and fetches its engine where it is code of its
      // own). A failed read counts only once the listing arrived and is marked (a failed listing
      // wins).
      let offlineRows = () => this._documentRepository.getAllDocumentOffline();
      if (listed === undefined) {
        const reading = Promise.resolve().then(offlineRows);
        reading.catch(() => undefined);
        offlineRows = () => reading;
      }
      const documents = await this._documentRepository.getAll();
      if (listed !== undefined) await listed(documents).catch(() => undefined);
      const marked = await markWithOfflineRows(documents, offlineRows, documentMarking);
      return right(new MySpaceViewState(marked));
    } catch (error) {
      return left(new MySpaceFailure(error));
    }
  }
}
