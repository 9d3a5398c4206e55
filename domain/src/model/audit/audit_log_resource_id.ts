import { ValueObject } from '../../state/value_object';

/** The uuid of a resource an activity entry speaks of. Holds no value when the server sent none. */
export class AuditLogResourceId extends ValueObject {
  declare protected readonly _brand: 'AuditLogResourceId';

  constructor(readonly uuid?: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
