/*
 * Sends the changes for one group to the repository, with the id and the request passed on as
 * given. The success state is filled from the group that comes back, not from the request, so the
 * caller should show that group; an error ends as an EditUploadRequestGroupFailure.
 */
import type { EditUploadRequest } from '../../model/upload_request/edit_upload_request';
import type { UploadRequestGroupId } from '../../model/upload_request/upload_request_group_id';
import type { UploadRequestGroupRepository } from '../../repository/upload_request_group/upload_request_group_repository';
import { singleItem } from '../single_item';
import { EditUploadRequestGroupViewState } from './edit_upload_request_group_view_state';
import { EditUploadRequestGroupFailure } from './edit_upload_request_group_failure';

export class EditUploadRequestGroupInteractor {
  constructor(private readonly _uploadRequestGroupRepository: UploadRequestGroupRepository) {}

  execute(groupId: UploadRequestGroupId, request: EditUploadRequest) {
    return singleItem(
      () => this._uploadRequestGroupRepository.editUploadRequest(groupId, request),
      (group) => new EditUploadRequestGroupViewState(group),
      (error) => new EditUploadRequestGroupFailure(error),
    );
  }
}
