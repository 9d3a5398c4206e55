import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** A several-item result: every single result, in the order of the items. */
export class CopyMultipleToMySpaceFromReceivedSharesAllSuccessViewState extends ViewState {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
