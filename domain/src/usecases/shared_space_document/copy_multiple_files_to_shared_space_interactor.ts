/*
 * Copies several items by running the single-copy interactor once per request, each with the same
 * destination, and leaves the combining to `fanOut`. A list of one comes back as the single copy's
 * own result, so callers must handle those two classes as well as the three combined ones.
 */
import type { CopyRequest } from '../../model/copy/copy_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import { fanOut } from '../fan_out';
import type { CopyDocumentsToSharedSpaceInteractor } from './copy_documents_to_shared_space_interactor';
import { CopyMultipleFilesToSharedSpaceAllFailureViewState } from './copy_multiple_files_to_shared_space_all_failure_view_state';
import { CopyMultipleFilesToSharedSpaceAllSuccessViewState } from './copy_multiple_files_to_shared_space_all_success_view_state';
import { CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState } from './copy_multiple_files_to_shared_space_has_some_files_failed_view_state';

/** Copies several items into one destination; nothing already copied is undone. */
export class CopyMultipleFilesToSharedSpaceInteractor {
  constructor(
    private readonly _copyDocumentsToSharedSpaceInteractor: CopyDocumentsToSharedSpaceInteractor,
  ) {}

  execute(
    copyRequests: readonly CopyRequest[],
    destinationSharedSpaceId: SharedSpaceId,
    destinationParentNodeId?: WorkGroupNodeId,
  ) {
    return fanOut(
      copyRequests,
      (request) =>
        this._copyDocumentsToSharedSpaceInteractor.execute(
          request,
          destinationSharedSpaceId,
          destinationParentNodeId,
        ),
      {
        // An empty list also ends here, with no results inside and no copy sent.
        all: (results) => new CopyMultipleFilesToSharedSpaceAllSuccessViewState(results),
        // This state is a success in type although some copies failed; the failures are found only
        // by going through `results`.
        some: (results) => new CopyMultipleFilesToSharedSpaceHasSomeFilesFailedViewState(results),
        allFailed: (results) => new CopyMultipleFilesToSharedSpaceAllFailureViewState(results),
      },
    );
  }
}
