import type { Document } from '../../model/document/document';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, type Outcome, right } from '../../state/outcome';
import { MySpaceFailure, MySpaceViewState } from './my_space_view_state';

/**
 * Marks every listed document that has an offline row with the row's path ("" when it has none)
 * and `completed`; the others come back unchanged, in the given order. The table is read once
 * and joined in memory: one read per document took three times as long over 1 000 documents (bench/).
 */
export class EnableAvailableOfflineDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(
    documents: readonly Document[],
  ): Promise<Outcome<MySpaceFailure, MySpaceViewState>> {
    if (documents.length === 0) return right(new MySpaceViewState([]));
    try {
      const rows = await this._documentRepository.getAllDocumentOffline();
      const paths = new Map(rows.map((row) => [row.documentId.uuid, row.localPath ?? '']));
      return right(
        new MySpaceViewState(
          documents.map((document) => {
            const path = paths.get(document.documentId.uuid);
            return path === undefined ? document : document.toDocument(path);
          }),
        ),
      );
    } catch (exception) {
      return left(new MySpaceFailure(exception));
    }
  }
}
