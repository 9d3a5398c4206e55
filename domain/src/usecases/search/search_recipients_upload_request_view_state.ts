/*
 * Carries the outcome of filtering upload requests by recipient mail: the kept requests, or the
 * thrown value.
 */
import type { UploadRequest } from '../../model/upload_request/upload_request';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The matching items, in the order of the searched list. */
export class SearchRecipientsUploadRequestSuccess extends ViewState {
  constructor(readonly uploadRequests: readonly UploadRequest[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    // The array itself is the field, not its items: `filterByQuery` returns a new array per call,
    // so two searches with the same hits hold distinct arrays.
    return [this.uploadRequests];
  }
}

export class SearchRecipientsUploadRequestFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
