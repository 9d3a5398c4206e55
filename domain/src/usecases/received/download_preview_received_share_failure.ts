/*
 * Holds whatever was thrown while a preview was being downloaded, compared by that value.
 */
import { FeatureFailure } from '../../state/feature_failure';

export class DownloadPreviewReceivedShareFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
