import type { Functionality } from '../../model/functionality/functionality';
import { Success } from '../../state/success';

/** The account's functionalities, in the server's order. A success, not a view state. */
export class GetAllFunctionalitySuccess extends Success {
  constructor(readonly functionalityList: readonly (Functionality | undefined)[]) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.functionalityList];
  }
}
