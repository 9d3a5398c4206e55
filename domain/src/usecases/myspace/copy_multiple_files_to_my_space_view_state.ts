import { FeatureFailure } from '../../state/feature_failure';
import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Every item succeeded; holds the single results in input order. */
export class CopyMultipleToMySpaceAllSuccessViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}

/** Some items failed: a right side, whatever its name says. */
export class CopyMultipleToMySpaceHasSomeFilesViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}

/** Every item failed: a left side, whatever its name says. */
export class CopyMultipleToMySpaceAllFailure extends FeatureFailure {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}

/** The selection held a folder, so nothing was copied. */
export class CopyMultipleContainsFoldersToMySpaceFailure extends FeatureFailure {
  // Holds nothing: every instance equals every other.
}
