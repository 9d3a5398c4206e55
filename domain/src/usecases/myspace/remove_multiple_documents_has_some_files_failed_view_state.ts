import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

export class RemoveMultipleDocumentsHasSomeFilesFailedViewState extends ViewState {
  constructor(readonly resultList: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.resultList];
  }
}
