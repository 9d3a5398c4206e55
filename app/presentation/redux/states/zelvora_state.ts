import type { Outcome } from '../../../../domain/src/state/outcome';
import { ValueObject } from '../../../../domain/src/state/value_object';

/**
 * Base of every store slice but the UI one. A slice is immutable: each change builds a new
 * object, and slices compare by value over `viewState` followed by their own fields.
 */
export abstract class ZelvoraState extends ValueObject {
  constructor(readonly viewState: Outcome) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.viewState];
  }
}
