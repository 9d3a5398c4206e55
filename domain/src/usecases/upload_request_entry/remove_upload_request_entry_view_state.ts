import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The deleted entry as the server gives it back. */
export class RemoveUploadRequestEntryViewState extends ViewState {
  constructor(readonly entry: UploadRequestEntry) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.entry];
  }
}

export class RemoveUploadRequestEntryFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
