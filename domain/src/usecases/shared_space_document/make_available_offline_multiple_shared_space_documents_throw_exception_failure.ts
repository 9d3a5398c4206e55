import { FeatureFailure } from '../../state/feature_failure';

/** The auto-sync of several offline copies failed as a whole. */
export class MakeAvailableOfflineMultipleSharedSpaceDocumentsThrowExceptionFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
