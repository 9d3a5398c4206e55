import { type FieldsOf, ValueObject } from '../../state/value_object';
import { SimpleAutoCompleteResult } from '../autocomplete/auto_complete_result';

/** A contact taken from the device's address book. */
export abstract class Contact extends ValueObject {
  declare readonly name: string;
  declare readonly mail: string;

  constructor(fields: FieldsOf<Contact>) {
    super();
    Object.assign(this, fields);
  }

  toSimpleAutoCompleteResult(): SimpleAutoCompleteResult {
    return new SimpleAutoCompleteResult({ identifier: this.mail, display: this.name });
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.mail];
  }
}

/** One e-mail address of a device contact, with the contact's display name. */
export class DeviceContact extends Contact {
  /** One contact per address, in order; "" stands for a missing name or address. */
  static fromAddressBookEntry(entry: {
    readonly displayName?: string | null;
    readonly emails: readonly (string | null | undefined)[];
  }): DeviceContact[] {
    const name = entry.displayName ?? '';
    return entry.emails.map((mail) => new DeviceContact({ name, mail: mail ?? '' }));
  }
}
