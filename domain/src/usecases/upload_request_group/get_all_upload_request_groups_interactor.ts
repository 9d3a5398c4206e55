import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';
import type { UploadRequestGroupRepository } from '../../repository/upload_request_group/upload_request_group_repository';
import { singleItem } from '../single_item';
import {
  UploadRequestGroupFailure,
  UploadRequestGroupViewState,
} from './upload_request_group_view_state';

/** The groups having one of the statuses; the list goes on as given, with no default added. */
export class GetAllUploadRequestGroupsInteractor {
  constructor(private readonly _uploadRequestGroupRepository: UploadRequestGroupRepository) {}

  execute(statuses: readonly UploadRequestStatus[]) {
    return singleItem(
      () => this._uploadRequestGroupRepository.getUploadRequestGroups(statuses),
      (groups) => new UploadRequestGroupViewState(groups),
      (error) => new UploadRequestGroupFailure(error),
    );
  }
}
