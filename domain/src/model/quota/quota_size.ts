import { ValueObject } from '../../state/value_object';

/** A size in bytes; holds no number when the server sent none. */
export class QuotaSize extends ValueObject {
  declare protected readonly _brand: 'QuotaSize';

  constructor(readonly value: number | undefined) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
