/*
 * Carries the updated upload request as a success state, with that request as the one field
 * offered for comparison.
 */
import type { UploadRequest } from '../../model/upload_request/upload_request';
import { ViewState } from '../../state/view_state';

/** The upload request with its new status. */
export class UpdateUploadRequestStateViewState extends ViewState {
  constructor(readonly uploadRequest: UploadRequest) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequest];
  }
}
