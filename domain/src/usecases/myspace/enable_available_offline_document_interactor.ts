import type { Document } from '../../model/document/document';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, type Outcome, right } from '../../state/outcome';
import { MySpaceFailure, MySpaceViewState } from './my_space_view_state';

/** Marks every listed document that has an offline row with its path and `completed`. */
export class EnableAvailableOfflineDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(
    documents: readonly Document[],
  ): Promise<Outcome<MySpaceFailure, MySpaceViewState>> {
    const results = await Promise.allSettled(
      documents.map(async (document) => {
        const row = await this._documentRepository.getDocumentOffline(document.documentId);
        return row === undefined ? document : document.toDocument(row.localPath ?? '');
      }),
    );
    const failed = results.find((result) => result.status === 'rejected');
    if (failed) return left(new MySpaceFailure(failed.reason));
    return right(
      new MySpaceViewState(
        results.map((result) => (result as PromiseFulfilledResult<Document>).value),
      ),
    );
  }
}
