import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** The last login is stored for use without network. */
export class SaveLastLoginViewState extends ViewState {}

/** A plain failure, not a feature failure; holds the caught exception. */
export class SaveLastLoginFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
