/*
 * Removes one document's offline copy, using the path that the document itself carries. The path
 * is checked before the repository is called, and both a true and a false answer from the
 * repository end on the right side.
 */
import type { Document } from '../../model/document/document';
import { LocalUnknownError } from '../../model/exception/local_exception';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, type Outcome, right } from '../../state/outcome';
import { DisableAvailableOfflineDocumentViewState } from './disable_available_offline_document_view_state';
import { DisableAvailableOfflineDocumentFailure } from './disable_available_offline_document_failure';

export const MISSING_LOCAL_PATH_MESSAGE = 'The document has no local path';

export class DisableAvailableOfflineDocumentInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  /** An absent path fails and touches nothing; "" is passed on (only the row can go). */
  async execute(
    document: Document,
  ): Promise<
    Outcome<DisableAvailableOfflineDocumentFailure, DisableAvailableOfflineDocumentViewState>
  > {
    // Compared with undefined and not by truthiness, because an empty path must still reach the
    // repository.
    if (document.localPath === undefined) {
      return left(
        new DisableAvailableOfflineDocumentFailure(
          new LocalUnknownError(MISSING_LOCAL_PATH_MESSAGE),
        ),
      );
    }
    try {
      const removed = await this._documentRepository.disableAvailableOffline(
        document.documentId,
        document.localPath,
      );
      // A left therefore means a missing path or a throw, not a repository that answered false.
      return right(
        new DisableAvailableOfflineDocumentViewState(removed ? 'successful' : 'failure'),
      );
    } catch (exception) {
      return left(new DisableAvailableOfflineDocumentFailure(exception));
    }
  }
}
