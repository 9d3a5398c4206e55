/*
 * Holds the two results of loading one upload request group: the group as a success, or the caught
 * error as a failure. Either one offers its single held value as its only equality field.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** One upload request group. */
export class GetUploadRequestGroupViewState extends ViewState {
  constructor(readonly uploadRequestGroup: UploadRequestGroup) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.uploadRequestGroup];
  }
}

export class GetUploadRequestGroupFailure extends FeatureFailure {
  /**
   * Typed unknown because JavaScript can throw any value.
   */
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
