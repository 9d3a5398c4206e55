/*
 * Holds the two results of adding recipients to a group. Success carries the whole group, not just
 * the added recipients; failure carries the raised value as unknown. Each offers its one field for
 * comparison.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The group as the server gives it back after the addition. */
export class AddRecipientsToUploadRequestGroupViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}

export class AddRecipientsToUploadRequestGroupFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
