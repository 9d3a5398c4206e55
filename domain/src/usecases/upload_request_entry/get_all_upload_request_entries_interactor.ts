/*
 * Loads the entries of one upload request. The repository call goes to singleItem as a function,
 * not yet started, and the two mappers beside it turn the list into a view state or the error into
 * a failure.
 */
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';
import type { UploadRequestEntryRepository } from '../../repository/upload_request_entry/upload_request_entry_repository';
import { singleItem } from '../single_item';
import {
  UploadRequestEntryFailure,
  UploadRequestEntryViewState,
} from './upload_request_entry_view_state';

export class GetAllUploadRequestEntriesInteractor {
  constructor(private readonly _uploadRequestEntryRepository: UploadRequestEntryRepository) {}

  execute(uploadRequestId: UploadRequestId) {
    return singleItem(
      () => this._uploadRequestEntryRepository.getAllUploadRequestEntries(uploadRequestId),
      (entries) => new UploadRequestEntryViewState(entries),
      (error) => new UploadRequestEntryFailure(error),
    );
  }
}
