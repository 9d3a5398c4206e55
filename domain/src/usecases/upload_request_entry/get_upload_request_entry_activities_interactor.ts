/*
 * Loads the activities of a single entry, addressed by its id. singleItem receives the repository
 * call and two mappers: the activity list goes unchanged into the success state, and an error goes
 * unchanged into the failure.
 */
import type { UploadRequestEntryId } from '../../model/upload_request/upload_request_entry_id';
import type { UploadRequestEntryRepository } from '../../repository/upload_request_entry/upload_request_entry_repository';
import { singleItem } from '../single_item';
import {
  GetUploadRequestEntryActivitiesFailure,
  GetUploadRequestEntryActivitiesViewState,
} from './get_upload_request_entry_activities_view_state';

export class GetUploadRequestEntryActivitiesInteractor {
  constructor(private readonly _uploadRequestEntryRepository: UploadRequestEntryRepository) {}

  execute(entryId: UploadRequestEntryId) {
    return singleItem(
      () => this._uploadRequestEntryRepository.getUploadRequestEntryActivities(entryId),
      (activities) => new GetUploadRequestEntryActivitiesViewState(activities),
      (error) => new GetUploadRequestEntryActivitiesFailure(error),
    );
  }
}
