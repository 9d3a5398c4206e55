import type { Outcome } from '../../state/outcome';
import { FeatureFailure } from '../../state/feature_failure';

/** No offline copy could be brought up to date: the single results, in order. */
export class MakeAvailableOfflineMultipleSharedSpaceDocumentsAllFailure extends FeatureFailure {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
