/*
 * Holds the two results of loading the entries of an upload request. An empty list is accepted as
 * a success; the failure keeps the raised value as unknown, so its readers have to narrow it.
 */
import type { UploadRequestEntry } from '../../model/upload_request/upload_request_entry';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The files deposited in an upload request. */
export class UploadRequestEntryViewState extends ViewState {
  constructor(readonly uploadRequestEntries: readonly UploadRequestEntry[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestEntries];
  }
}

export class UploadRequestEntryFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
