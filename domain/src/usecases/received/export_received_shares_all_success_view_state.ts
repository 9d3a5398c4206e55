import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Every single result, in the order of the shares. */
export class ExportReceivedSharesAllSuccessViewState extends ViewState {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
