import type { AutoCompleteResult } from '../../model/autocomplete/auto_complete_result';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The suggestions for a typed recipient or member. */
export class AutoCompleteViewState extends ViewState {
  constructor(readonly results: readonly AutoCompleteResult[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}

export class AutoCompleteFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
