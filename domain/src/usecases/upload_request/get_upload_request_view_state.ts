/*
 * Holds the result of loading one upload request, as either the request or the error.
 */
import type { UploadRequest } from '../../model/upload_request/upload_request';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** One upload request. */
export class GetUploadRequestViewState extends ViewState {
  constructor(readonly uploadRequest: UploadRequest) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequest];
  }
}

export class GetUploadRequestFailure extends FeatureFailure {
  /**
   * Typed unknown because anything can be thrown; narrow it before reading a message or code.
   */
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
