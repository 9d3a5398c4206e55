import { FeatureFailure } from '../../state/feature_failure';

/** Holds `failure` (no file, or no row written) or the caught exception. */
export class MakeAvailableOfflineDocumentFailure extends FeatureFailure {
  // `unknown` covers both: an `OfflineModeActionResult` or the caught exception.
  constructor(readonly value: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
