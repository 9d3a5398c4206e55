/*
 * Fetches the activities of one upload request and wraps them in a view state, or wraps the error
 * in a failure. The two mapping functions passed to singleItem keep the repository unaware of
 * these states.
 */
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';
import type { UploadRequestRepository } from '../../repository/upload_request/upload_request_repository';
import { singleItem } from '../single_item';
import {
  GetUploadRequestActivitiesFailure,
  GetUploadRequestActivitiesViewState,
} from './get_upload_request_activities_view_state';

export class GetUploadRequestActivitiesInteractor {
  constructor(private readonly _uploadRequestRepository: UploadRequestRepository) {}

  execute(uploadRequestId: UploadRequestId) {
    return singleItem(
      () => this._uploadRequestRepository.getUploadRequestActivities(uploadRequestId),
      (activities) => new GetUploadRequestActivitiesViewState(activities),
      (error) => new GetUploadRequestActivitiesFailure(error),
    );
  }
}
