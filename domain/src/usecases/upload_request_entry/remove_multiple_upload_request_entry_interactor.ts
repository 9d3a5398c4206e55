/*
 * Deletes several upload request entries and sums up the outcomes in one state. An entry with an
 * id goes through the single-entry delete; one without gets a ready-made failure and causes no
 * repository call. fanOut gathers the outcomes and the callback matching their mix builds the
 * final state.
 */
import { MissingRequiredFields } from '../../model/exception/remote_exception';
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import { left } from '../../state/outcome';
import { fanOut } from '../fan_out';
import { RemoveAllUploadRequestEntriesFailureViewState } from './remove_all_upload_request_entries_failure_view_state';
import { RemoveAllUploadRequestEntriesSuccessViewState } from './remove_all_upload_request_entries_success_view_state';
import { RemoveSomeUploadRequestEntriesSuccessViewState } from './remove_some_upload_request_entries_success_view_state';
import type { RemoveUploadRequestEntryInteractor } from './remove_upload_request_entry_interactor';
import { RemoveUploadRequestEntryFailure } from './remove_upload_request_entry_failure';

export class RemoveMultipleUploadRequestEntryInteractor {
  constructor(
    private readonly _removeUploadRequestEntryInteractor: RemoveUploadRequestEntryInteractor,
  ) {}

  execute(entries: readonly UploadRequestEntry[]) {
    return fanOut(
      entries,
      // An entry without id cannot be addressed: it fails alone, the others go on.
      async (entry) =>
        entry.uuid
          ? this._removeUploadRequestEntryInteractor.execute(entry.uuid)
          : left(new RemoveUploadRequestEntryFailure(new MissingRequiredFields())),
      {
        all: (results) => new RemoveAllUploadRequestEntriesSuccessViewState(results),
        // For e1, an entry without id and e3, two deletions succeed and one fails, so this branch
        // is taken with three outcomes in the order of the entries.
        some: (results) => new RemoveSomeUploadRequestEntriesSuccessViewState(results),
        allFailed: (results) => new RemoveAllUploadRequestEntriesFailureViewState(results),
      },
    );
  }
}
