/*
 * Sends a change to an upload request's recipient through the repository and reports the outcome
 * as one of two states, one for success and one for failure. The class keeps nothing between calls
 * except the repository it was given.
 */
import type { EditUploadRequestRecipient } from '../../model/upload_request/edit_upload_request_recipient';
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';
import type { UploadRequestRepository } from '../../repository/upload_request/upload_request_repository';
import { singleItem } from '../single_item';
import { EditUploadRequestRecipientViewState } from './edit_upload_request_recipient_view_state';
import { EditUploadRequestRecipientFailure } from './edit_upload_request_recipient_failure';

export class EditUploadRequestRecipientInteractor {
  constructor(private readonly _uploadRequestRepository: UploadRequestRepository) {}

  execute(uploadRequestId: UploadRequestId, recipient: EditUploadRequestRecipient) {
    // The repository call is wrapped in a function, so singleItem decides when it starts.
    return singleItem(
      () => this._uploadRequestRepository.editUploadRequest(uploadRequestId, recipient),
      (uploadRequest) => new EditUploadRequestRecipientViewState(uploadRequest),
      (error) => new EditUploadRequestRecipientFailure(error),
    );
  }
}
