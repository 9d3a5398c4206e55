/*
 * Holds the two results of loading a group's upload requests: the list on success, the raised
 * value on failure. Each class offers its single field for comparison through equalityFields.
 */
import type { UploadRequest } from '../../model/upload_request/upload_request';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The upload requests of a group, one per recipient. */
export class UploadRequestViewState extends ViewState {
  constructor(readonly uploadRequests: readonly UploadRequest[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequests];
  }
}

export class UploadRequestFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
