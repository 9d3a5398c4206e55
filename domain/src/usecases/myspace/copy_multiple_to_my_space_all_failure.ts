import { FeatureFailure } from '../../state/feature_failure';
import type { Outcome } from '../../state/outcome';

/** Every item failed: a left side, whatever its name says. */
export class CopyMultipleToMySpaceAllFailure extends FeatureFailure {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}
