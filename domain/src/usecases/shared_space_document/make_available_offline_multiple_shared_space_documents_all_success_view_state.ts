import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Every offline copy is up to date: the single results, in order. */
export class MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState extends ViewState {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
