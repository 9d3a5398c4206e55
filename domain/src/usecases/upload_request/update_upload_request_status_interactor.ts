/*
 * Changes the status of one upload request through the repository and wraps the reply. The call,
 * the success mapping and the error mapping go to singleItem as three callbacks, so the caller
 * gets either a view state holding the updated request or a failure holding the error.
 */
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';
import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';
import type { UploadRequestRepository } from '../../repository/upload_request/upload_request_repository';
import { singleItem } from '../single_item';
import { UpdateUploadRequestStateFailure } from './update_upload_request_state_failure';
import { UpdateUploadRequestStateViewState } from './update_upload_request_state_view_state';

export class UpdateUploadRequestStateInteractor {
  constructor(private readonly _uploadRequestRepository: UploadRequestRepository) {}

  /** An absent copy flag stays absent all the way to the server. */
  execute(uploadRequestId: UploadRequestId, status: UploadRequestStatus, copy?: boolean) {
    return singleItem(
      () => this._uploadRequestRepository.updateUploadRequestState(uploadRequestId, status, copy),
      (uploadRequest) => new UpdateUploadRequestStateViewState(uploadRequest),
      (error) => new UpdateUploadRequestStateFailure(error),
    );
  }
}
