import { ValueObject } from '../../state/value_object';

/** A text under check by the name validators. */
export class NewNameRequest extends ValueObject {
  constructor(readonly value?: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
