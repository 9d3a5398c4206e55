import type { Outcome } from '../../state/outcome';
import { ViewState } from '../../state/view_state';

/** Some offline copies could not be brought up to date: the single results, in order. */
export class MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState extends ViewState {
  constructor(readonly results: readonly Outcome[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.results];
  }
}
