/*
 * Reads the offline table and wraps the result in the same MySpaceViewState as the server listing,
 * without asking for credentials.
 */
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, type Outcome, right } from '../../state/outcome';
import { MySpaceFailure, MySpaceViewState } from './my_space_view_state';

/** The offline documents, in the table's order, each `completed` with its path. */
export class GetAllDocumentOfflineInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(): Promise<Outcome<MySpaceFailure, MySpaceViewState>> {
    try {
      // An empty list is a right like any other; only a throw gives a left.
      return right(new MySpaceViewState(await this._documentRepository.getAllDocumentOffline()));
    } catch (exception) {
      return left(new MySpaceFailure(exception));
    }
  }
}
