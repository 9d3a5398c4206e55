/*
 * Sets one status on several upload request groups by running the single-group interactor for
 * each. fanOut receives the groups, the call to make for a group, and three builders that turn the
 * list of single outcomes into one result.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';
import { fanOut } from '../fan_out';
import type { UpdateUploadRequestGroupStateInteractor } from './update_upload_request_group_status_interactor';
import { UpdateUploadRequestGroupAllFailureViewState } from './update_upload_request_group_all_failure_view_state';
import { UpdateUploadRequestGroupAllSuccessViewState } from './update_upload_request_group_all_success_view_state';
import { UpdateUploadRequestGroupHasSomeGroupsFailedViewState } from './update_upload_request_group_has_some_groups_failed_view_state';

/** One status and one copy flag for every group; each group is addressed by its own id. */
export class UpdateMultipleUploadRequestGroupStateInteractor {
  constructor(
    private readonly _updateUploadRequestGroupStateInteractor: UpdateUploadRequestGroupStateInteractor,
  ) {}

  execute(groups: readonly UploadRequestGroup[], status: UploadRequestStatus, copy?: boolean) {
    return fanOut(
      groups,
      (group) => this._updateUploadRequestGroupStateInteractor.execute(group, status, copy),
      {
        // This state and the next are plain ViewStates, so a partly failed run still arrives as a
        // success; callers have to look through the results to find the groups that failed.
        all: (results) => new UpdateUploadRequestGroupAllSuccessViewState(results),
        some: (results) => new UpdateUploadRequestGroupHasSomeGroupsFailedViewState(results),
        allFailed: (results) => new UpdateUploadRequestGroupAllFailureViewState(results),
      },
    );
  }
}
