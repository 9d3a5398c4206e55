import { ValueObject } from '../../state/value_object';

/** Identifies a quota container (of a user or a shared space). */
export class QuotaId extends ValueObject {
  declare protected readonly _brand: 'QuotaId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
