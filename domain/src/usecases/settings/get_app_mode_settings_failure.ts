import { FeatureFailure } from '../../state/feature_failure';

/** Base of the failures of reading and keeping the app settings. */
export abstract class SettingsFailureState extends FeatureFailure {}

/** The app mode of a server could not be read; holds the caught exception. */
export class GetAppModeSettingsFailure extends SettingsFailureState {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
