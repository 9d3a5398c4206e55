import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Every item succeeded; holds the single results in input order. */
export class RemoveAllSharedSpacesSuccessViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}
