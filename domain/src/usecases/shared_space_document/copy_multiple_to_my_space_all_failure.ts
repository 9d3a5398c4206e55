import { FeatureFailure } from '../../state/feature_failure';
import type { Outcome } from '../../state/outcome';

/** A several-item result where every item failed: the single results, in the order of the items. */
export class CopyMultipleToMySpaceAllFailure extends FeatureFailure {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
