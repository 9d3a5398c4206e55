/*
 * Changes the status of one upload request group and wraps the answer as a success or a failure.
 * The interactor for several groups runs this one for each of its groups.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';
import type { UploadRequestGroupRepository } from '../../repository/upload_request_group/upload_request_group_repository';
import { singleItem } from '../single_item';
import { UpdateUploadRequestGroupStateFailure } from './update_upload_request_group_state_failure';
import { UpdateUploadRequestGroupStateViewState } from './update_upload_request_group_state_view_state';

export class UpdateUploadRequestGroupStateInteractor {
  constructor(private readonly _uploadRequestGroupRepository: UploadRequestGroupRepository) {}

  /** An absent copy flag stays absent all the way to the server. */
  execute(group: UploadRequestGroup, status: UploadRequestStatus, copy?: boolean) {
    // The repository call is handed over unstarted, for singleItem to run. The success holds the
    // group the repository returns, not the one passed in.
    return singleItem(
      () => this._uploadRequestGroupRepository.updateUploadRequestGroupState(group, status, copy),
      (updated) => new UpdateUploadRequestGroupStateViewState(updated),
      (error) => new UpdateUploadRequestGroupStateFailure(error),
    );
  }
}
