import { FeatureFailure } from '../../state/feature_failure';
import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Every item succeeded; holds the single results in input order. */
export class UpdateUploadRequestGroupAllSuccessViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}

/** Some items failed: a right side, whatever its name says. */
export class UpdateUploadRequestGroupHasSomeGroupsFailedViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}

/** Every item failed: a left side, whatever its name says. */
export class UpdateUploadRequestGroupAllFailureViewState extends FeatureFailure {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}
