/*
 * Asks the device's contacts for entries matching the typed pattern and turns them into one flat
 * list of suggestions.
 */
import type { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import { DeviceContact } from '../../../domain/src/model/contact/contact';
import type { Contacts } from '../../../platform/src/contacts/contacts';
import type { ContactDataSource } from '../datasource/contact_data_source';

/** Suggestions from the device's address book; its errors (a refused permission) pass unchanged. */
export class ContactDataSourceImpl implements ContactDataSource {
  constructor(private readonly _contacts: Contacts) {}

  async getContactSuggestions(pattern: AutoCompletePattern): Promise<DeviceContact[]> {
    const contacts = await this._contacts.query(pattern.value);
    // flatMap joins what each entry yields into one list in the order of the query; an entry
    // without emails is converted with an empty list instead of failing on undefined.
    return contacts.flatMap((contact) =>
      DeviceContact.fromAddressBookEntry({
        displayName: contact.displayName,
        emails: (contact.emails ?? []).map((email) => email.value),
      }),
    );
  }
}
