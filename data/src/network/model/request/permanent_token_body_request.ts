import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';

/** Asks the server for a permanent token; sent as a plain map (compact JSON). */
export class PermanentTokenBodyRequest extends ValueObject {
  /** "Token-", the platform's name, "-" and the device's name. */
  declare readonly label: string;

  constructor(fields: FieldsOf<PermanentTokenBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): { label: string } {
    return { label: this.label };
  }

  equalityFields(): readonly unknown[] {
    return [this.label];
  }
}
