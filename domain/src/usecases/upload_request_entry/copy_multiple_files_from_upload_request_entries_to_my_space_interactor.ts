/*
 * Copies the files of several upload request entries to the personal space, with one copy order
 * per entry. The entries are first mapped to orders, undefined standing for an entry without id.
 * fanOut then takes each order through the single-item interactor, and the outcomes end up in one
 * of three states: all, some or none succeeded.
 */
import { CopyRequest } from '../../model/copy/copy_request';
import { MissingRequiredFields } from '../../model/exception/remote_exception';
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import { left } from '../../state/outcome';
import { fanOut } from '../fan_out';
import type { CopyToMySpaceInteractor } from '../myspace/copy_to_my_space_interactor';
import { CopyToMySpaceFailure } from '../myspace/copy_to_my_space_failure';
import { CopyMultipleToMySpaceFromUploadRequestEntriesAllFailure } from './copy_multiple_to_my_space_from_upload_request_entries_all_failure';
import { CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState } from './copy_multiple_to_my_space_from_upload_request_entries_all_success_view_state';
import { CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState } from './copy_multiple_to_my_space_from_upload_request_entries_has_some_files_view_state';

export class CopyMultipleFilesFromUploadRequestEntriesToMySpaceInteractor {
  constructor(private readonly _copyToMySpaceInteractor: CopyToMySpaceInteractor) {}

  execute(entries: readonly UploadRequestEntry[]) {
    // Every order is built before the first copy starts.
    const requests = entries.map((entry) =>
      entry.uuid
        ? new CopyRequest({ contextUuid: '', uuid: entry.uuid.uuid, kind: 'UPLOAD_REQUEST' })
        : undefined,
    );
    // The undefined slots must stay in the array: dropping them would leave those entries out of
    // the results and could turn a partial result into a full success. With ids e1, none and e3,
    // two orders are sent and three outcomes come back.
    return fanOut(
      requests,
      // An entry without id cannot be addressed: it fails alone, the others go on.
      async (request) =>
        request
          ? this._copyToMySpaceInteractor.execute(request)
          : left(new CopyToMySpaceFailure(new MissingRequiredFields())),
      {
        all: (results) =>
          new CopyMultipleToMySpaceFromUploadRequestEntriesAllSuccessViewState(results),
        some: (results) =>
          new CopyMultipleToMySpaceFromUploadRequestEntriesHasSomeFilesViewState(results),
        allFailed: (results) =>
          new CopyMultipleToMySpaceFromUploadRequestEntriesAllFailure(results),
      },
    );
  }
}
