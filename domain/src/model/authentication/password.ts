import { ValueObject } from '../../state/value_object';

/** A password typed at login. */
export class Password extends ValueObject {
  declare protected readonly _brand: 'Password';

  constructor(readonly value: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
