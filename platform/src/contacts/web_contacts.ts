import { type AddressBookContact, type Contacts, ContactsNotAvailableError } from './contacts';

/** A browser cannot query the address book by text, so every query fails. */
export class WebContacts implements Contacts {
  query(_text: string): Promise<AddressBookContact[]> {
    return Promise.reject(new ContactsNotAvailableError());
  }
}
