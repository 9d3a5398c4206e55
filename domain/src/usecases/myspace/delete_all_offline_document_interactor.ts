/*
 * Asks the document repository to wipe its offline data and reports how that went.
 */
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, type Outcome, right } from '../../state/outcome';
import {
  DeleteAllOfflineDocumentFailure,
  DeleteAllOfflineDocumentViewState,
} from './delete_all_offline_document_view_state';

/** Every offline file and row of My Space. */
export class DeleteAllOfflineDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(): Promise<
    Outcome<DeleteAllOfflineDocumentFailure, DeleteAllOfflineDocumentViewState>
  > {
    try {
      const deleted = await this._documentRepository.deleteAllData();
      // A false answer stays on the right side with the value 'failure'; only a throw gives a
      // left. Callers must look at the value, not just the side.
      return right(new DeleteAllOfflineDocumentViewState(deleted ? 'successful' : 'failure'));
    } catch (exception) {
      return left(new DeleteAllOfflineDocumentFailure(exception));
    }
  }
}
