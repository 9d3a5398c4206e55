/*
 * Loads one upload request group by its id. The interactor gives singleItem the repository call as
 * a function, plus one builder for the group that comes back and one for a caught error, so
 * callers get a state either way.
 */
import type { UploadRequestGroupId } from '../../model/upload_request/upload_request_group_id';
import type { UploadRequestGroupRepository } from '../../repository/upload_request_group/upload_request_group_repository';
import { singleItem } from '../single_item';
import {
  GetUploadRequestGroupFailure,
  GetUploadRequestGroupViewState,
} from './get_upload_request_group_view_state';

export class GetUploadRequestGroupInteractor {
  constructor(private readonly _uploadRequestGroupRepository: UploadRequestGroupRepository) {}

  execute(groupId: UploadRequestGroupId) {
    return singleItem(
      () => this._uploadRequestGroupRepository.getUploadRequestGroup(groupId),
      (group) => new GetUploadRequestGroupViewState(group),
      (error) => new GetUploadRequestGroupFailure(error),
    );
  }
}
