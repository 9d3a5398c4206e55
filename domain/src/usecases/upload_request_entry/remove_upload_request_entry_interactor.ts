/*
 * Deletes one entry by id and wraps the entry that the repository gives back. An error becomes a
 * failure value, which lets the several-entry delete store this outcome as one element of its
 * result list and go on with the rest.
 */
import type { UploadRequestEntryId } from '../../model/upload_request/upload_request_entry_id';
import type { UploadRequestEntryRepository } from '../../repository/upload_request_entry/upload_request_entry_repository';
import { singleItem } from '../single_item';
import { RemoveUploadRequestEntryViewState } from './remove_upload_request_entry_view_state';
import { RemoveUploadRequestEntryFailure } from './remove_upload_request_entry_failure';

export class RemoveUploadRequestEntryInteractor {
  constructor(private readonly _uploadRequestEntryRepository: UploadRequestEntryRepository) {}

  execute(entryId: UploadRequestEntryId) {
    return singleItem(
      () => this._uploadRequestEntryRepository.removeUploadRequestEntry(entryId),
      (entry) => new RemoveUploadRequestEntryViewState(entry),
      (error) => new RemoveUploadRequestEntryFailure(error),
    );
  }
}
