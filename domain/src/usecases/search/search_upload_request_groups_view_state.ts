/*
 * Defines what a search over upload request groups ends in: a state with the groups found, or one
 * with the caught value.
 */
import type { UploadRequestGroup } from '../../model/upload_request/upload_request_group';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The matching items, in the order of the searched list. */
export class SearchUploadRequestGroupsSuccess extends ViewState {
  constructor(readonly uploadRequestGroups: readonly UploadRequestGroup[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    // The list sits inside a one-element array so that it counts as one field; spread out, an
    // empty result would have no field at all.
    return [this.uploadRequestGroups];
  }
}

export class SearchUploadRequestGroupsFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
