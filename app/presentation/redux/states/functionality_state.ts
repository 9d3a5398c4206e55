/*
 * Holds the functionality list beside the `viewState` it inherits, as an immutable slice.
 * Replacing the list keeps the view state, and changing the view state keeps the list, so going
 * into loading does not drop the entries already held.
 */
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import { IdleState } from '../../../../domain/src/state/idle_state';
import { LoadingState } from '../../../../domain/src/state/loading_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from './zelvora_state';

/** The account's functionalities in the server's order; empty until the home shell reads them. */
export class FunctionalityState extends ZelvoraState {
  static readonly initial = new FunctionalityState(right(new IdleState()), []);

  constructor(
    viewState: Outcome,
    readonly functionalityList: readonly (Functionality | undefined)[],
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    // A field left out here would let two slices that differ only in it count as equal.
    return [...super.equalityFields(), this.functionalityList];
  }

  setFunctionalityList(functionalityList: readonly (Functionality | undefined)[]) {
    return new FunctionalityState(this.viewState, functionalityList);
  }

  startLoadingState(): FunctionalityState {
    return new FunctionalityState(right(new LoadingState()), this.functionalityList);
  }

  clearViewState(): FunctionalityState {
    return new FunctionalityState(right(new IdleState()), this.functionalityList);
  }
}
