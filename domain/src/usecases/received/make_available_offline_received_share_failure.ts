import { FeatureFailure } from '../../state/feature_failure';

/** Holds `failure` (no file, or no row written) or the caught exception. */
export class MakeAvailableOfflineReceivedShareFailure extends FeatureFailure {
  constructor(readonly value: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
