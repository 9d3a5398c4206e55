/*
 * Applies a status change to several upload requests by running the single-request interactor for
 * each id through fanOut. The collected results then end up in one of three view states, depending
 * on whether all, some or none succeeded.
 */
import type { UploadRequestId } from '../../model/upload_request/upload_request_id';
import type { UploadRequestStatus } from '../../model/upload_request/upload_request_status';
import { fanOut } from '../fan_out';
import { UpdateUploadRequestAllFailureViewState } from './update_upload_request_all_failure_view_state';
import { UpdateUploadRequestAllSuccessViewState } from './update_upload_request_all_success_view_state';
import { UpdateUploadRequestHasSomeFailedViewState } from './update_upload_request_has_some_failed_view_state';
import type { UpdateUploadRequestStateInteractor } from './update_upload_request_status_interactor';

/** One status and one copy flag for every upload request id. */
export class UpdateMultipleUploadRequestStateInteractor {
  constructor(
    private readonly _updateUploadRequestStateInteractor: UpdateUploadRequestStateInteractor,
  ) {}

  /**
   * An omitted copy is passed on as undefined, not turned into false here.
   */
  execute(
    uploadRequestIds: readonly UploadRequestId[],
    status: UploadRequestStatus,
    copy?: boolean,
  ) {
    return fanOut(
      uploadRequestIds,
      (id) => this._updateUploadRequestStateInteractor.execute(id, status, copy),
      {
        // All three states receive the results, so a partial failure can still be examined through
        // what it carries.
        all: (results) => new UpdateUploadRequestAllSuccessViewState(results),
        some: (results) => new UpdateUploadRequestHasSomeFailedViewState(results),
        allFailed: (results) => new UpdateUploadRequestAllFailureViewState(results),
      },
    );
  }
}
