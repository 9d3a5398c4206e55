import type { Outcome } from '../../state/outcome';
import { FeatureFailure } from '../../state/feature_failure';

/** Every single result, in the order of the shares. */
export class ExportReceivedSharesAllFailureViewState extends FeatureFailure {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
