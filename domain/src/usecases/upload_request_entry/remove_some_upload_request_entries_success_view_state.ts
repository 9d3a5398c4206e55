import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Some items failed: a right side, whatever its name says. */
export class RemoveSomeUploadRequestEntriesSuccessViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}
