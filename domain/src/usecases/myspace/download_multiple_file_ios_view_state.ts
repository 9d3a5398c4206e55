import { FeatureFailure } from '../../state/feature_failure';
import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

// Each holds the single results, in the order of the items.

export class DownloadFileIOSAllSuccessViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}

export class DownloadFileIOSHasSomeFilesFailureViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}

/** A left side, whatever its name says. */
export class DownloadFileIOSAllFailureViewState extends FeatureFailure {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}
