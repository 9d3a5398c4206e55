/*
 * Takes away one document's offline copy through the repository and folds the answer into an
 * outcome. A false answer is still a success-side state, holding 'failure'; a raised error becomes
 * the failure class.
 */
import { LocalUnknownError } from '../../model/exception/local_exception';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupDocument } from '../../model/workgroup/work_group_document';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import { DisableAvailableOfflineSharedSpaceDocumentFailure } from './disable_available_offline_shared_space_document_failure';
import { DisableAvailableOfflineSharedSpaceDocumentViewState } from './disable_available_offline_shared_space_document_view_state';

/** Removes a workgroup document's offline copy: its file, its row and emptied space rows. */
export class DisableAvailableOfflineWorkGroupDocumentInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(document: WorkGroupDocument, driveId?: SharedSpaceId) {
    return singleItem(
      async () => {
        const localPath = document.localPath;
        // Without a path the repository is not called, so file and rows stay as they are. The
        // throw sits inside the async call, where singleItem catches it, so the caller gets a
        // failure outcome and not a rejected promise.
        if (localPath === undefined || localPath === '') {
          throw new LocalUnknownError('The document has no local path');
        }
        return this._sharedSpaceDocumentRepository.disableAvailableOfflineSharedSpaceDocument(
          driveId,
          document.sharedSpaceId,
          document.workGroupNodeId,
          localPath,
        );
      },
      (deleted) =>
        new DisableAvailableOfflineSharedSpaceDocumentViewState(deleted ? 'successful' : 'failure'),
      (error) => new DisableAvailableOfflineSharedSpaceDocumentFailure(error),
    );
  }
}
