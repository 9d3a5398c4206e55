/*
 * Holds the two possible results of a device contact lookup, each comparable through its single
 * field.
 */
import type { DeviceContact } from '../../model/contact/contact';
import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The address-book entries that match the typed text, one per e-mail address. */
export class GetDeviceContactSuggestionsViewState extends ViewState {
  constructor(readonly results: readonly DeviceContact[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}

/**
 * The lookup failed; holds the error. It extends FeatureFailure, unlike the biometric failures,
 * which extend Failure directly.
 */
export class GetDeviceContactSuggestionsFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
