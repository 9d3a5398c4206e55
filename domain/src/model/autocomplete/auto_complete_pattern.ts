import { ValueObject } from '../../state/value_object';

/** The text typed into an autocompletion field. */
export class AutoCompletePattern extends ValueObject {
  declare protected readonly _brand: 'AutoCompletePattern';

  constructor(readonly value: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
