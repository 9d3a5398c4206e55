/*
 * Reads a single upload request by its id and yields either a state carrying it or a failure
 * carrying the error. The repository call is deferred in a function and handed to singleItem with
 * both mappings.
 */
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';
import type { UploadRequestRepository } from '../../repository/upload_request/upload_request_repository';
import { singleItem } from '../single_item';
import {
  GetUploadRequestFailure,
  GetUploadRequestViewState,
} from './get_upload_request_view_state';

export class GetUploadRequestInteractor {
  constructor(private readonly _uploadRequestRepository: UploadRequestRepository) {}

  execute(uploadRequestId: UploadRequestId) {
    return singleItem(
      () => this._uploadRequestRepository.getUploadRequest(uploadRequestId),
      (uploadRequest) => new GetUploadRequestViewState(uploadRequest),
      (error) => new GetUploadRequestFailure(error),
    );
  }
}
