import { ValueObject } from '../../state/value_object';

/** A one-time second-factor code; sent only when not empty. */
export class OTPCode extends ValueObject {
  declare protected readonly _brand: 'OTPCode';

  constructor(readonly value: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
