import { FeatureFailure } from '../../state/feature_failure';
import { ViewState } from '../../state/view_state';

/** The text passed every validator. */
export class VerifyNameViewState extends ViewState {}

/** Holds the exception that explains the refusal, or whatever was raised while checking. */
export class VerifyNameFailure extends FeatureFailure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
