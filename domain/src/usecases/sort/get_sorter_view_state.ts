import type { Sorter } from '../../model/sort/sorter';
import { Failure } from '../../state/failure';
import { ViewState } from '../../state/view_state';

/** The sorter read or saved. */
export class GetSorterSuccess extends ViewState {
  constructor(readonly sorter: Sorter) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.sorter];
  }
}

/** A plain failure, so the screens keep their default order without showing an error. */
export class GetSorterFailure extends Failure {
  constructor(readonly exception: unknown) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.exception];
  }
}
