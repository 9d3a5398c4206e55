import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Only the successful single results, in the order of the shares. */
export class ExportReceivedSharesHasSomeFilesFailureViewState extends ViewState {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
