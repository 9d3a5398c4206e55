/*
 * Sends one copy request to the repository and wraps the created nodes in a view state, or the
 * error in a failure. The several-item copy calls this class once per request, so the mapping of a
 * single error is decided here.
 */
import type { CopyRequest } from '../../model/copy/copy_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import { CopyToSharedSpaceFailure } from './copy_to_shared_space_failure';
import { CopyToSharedSpaceViewState } from './copy_to_shared_space_view_state';

/** Copies one item into a workgroup folder, or into its root without one. */
export class CopyDocumentsToSharedSpaceInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(
    copyRequest: CopyRequest,
    destinationSharedSpaceId: SharedSpaceId,
    destinationParentNodeId?: WorkGroupNodeId,
  ) {
    return singleItem(
      () =>
        this._sharedSpaceDocumentRepository.copyToSharedSpace(
          copyRequest,
          destinationSharedSpaceId,
          destinationParentNodeId,
        ),
      (nodes) => new CopyToSharedSpaceViewState(nodes),
      (error) => new CopyToSharedSpaceFailure(error),
    );
  }
}
