/*
 * Loads the upload requests that belong to one group and maps the outcome to a view state holding
 * them, or to a failure holding the error. Both result types come from the same module.
 */
import type { UploadRequestGroupId } from '../../model/upload_request/upload_request_group_id';
import type { UploadRequestRepository } from '../../repository/upload_request/upload_request_repository';
import { singleItem } from '../single_item';
import { UploadRequestFailure, UploadRequestViewState } from './upload_request_view_state';

/** The upload requests of a group, in the server's order. */
export class GetAllUploadRequestsInteractor {
  constructor(private readonly _uploadRequestRepository: UploadRequestRepository) {}

  execute(groupId: UploadRequestGroupId) {
    // The error reaches the failure unchanged, so its cause stays available to whoever handles it.
    return singleItem(
      () => this._uploadRequestRepository.getAllUploadRequests(groupId),
      (uploadRequests) => new UploadRequestViewState(uploadRequests),
      (error) => new UploadRequestFailure(error),
    );
  }
}
