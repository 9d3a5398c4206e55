import { ValueObject } from '../state/value_object';

/** One path of the server API. */
export class ServicePath extends ValueObject {
  declare protected readonly _brand: 'ServicePath';

  constructor(readonly value: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.value];
  }
}
