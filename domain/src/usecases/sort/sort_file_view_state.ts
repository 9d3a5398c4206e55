import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** A sorted list whose element type has no view state of its own. */
export class SortFileSuccess extends ViewState {
  constructor(readonly list: readonly unknown[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.list];
  }
}

export class SortFileFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
