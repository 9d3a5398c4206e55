/*
 * Holds the two results of a status change on one upload request group: the group, or whatever was
 * raised. Both compare by the value they hold, so equal contents are what counts.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The group with its new status. */
export class UpdateUploadRequestGroupStateViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}

export class UpdateUploadRequestGroupStateFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
