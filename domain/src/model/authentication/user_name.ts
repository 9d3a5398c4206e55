import { ValueObject } from '../../state/value_object';

/** A login name (an e-mail address). */
export class UserName extends ValueObject {
  declare protected readonly _brand: 'UserName';

  constructor(readonly value: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
