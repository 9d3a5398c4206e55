import { ValueObject } from '../../state/value_object';

/** The own uuid of an activity entry. Holds no value when the server sent none. */
export class AuditLogEntryId extends ValueObject {
  declare protected readonly _brand: 'AuditLogEntryId';

  constructor(readonly uuid?: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
