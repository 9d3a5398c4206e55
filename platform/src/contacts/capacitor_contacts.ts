import { Contacts as ContactsNative } from '@capacitor-community/contacts';
import type { ContactsPlugin as ContactsNativePlugin } from '@capacitor-community/contacts';
import type { AddressBookContact, Contacts } from './contacts';

/** The call of the contacts plugin made here. */
export type ContactsPlugin = Pick<ContactsNativePlugin, 'getContacts'>;

/**
 * The device's address book through the community contacts plugin. The plugin lists every contact,
 * so the text is matched here, against the display name and the addresses, ignoring case.
 */
export class CapacitorContacts implements Contacts {
  private _plugin: ContactsPlugin | undefined;

  constructor(private readonly _makePlugin: () => ContactsPlugin = () => ContactsNative) {}

  async query(text: string): Promise<AddressBookContact[]> {
    this._plugin ??= this._makePlugin();
    const answer = await this._plugin.getContacts({ projection: { name: true, emails: true } });
    const wanted = text.toLowerCase();
    return answer.contacts
      .map((contact) => ({
        displayName: contact.name?.display ?? undefined,
        emails: contact.emails?.map((email) => ({ value: email.address ?? undefined })),
      }))
      .filter(
        (contact) =>
          (contact.displayName ?? '').toLowerCase().includes(wanted) ||
          (contact.emails ?? []).some((email) =>
            (email.value ?? '').toLowerCase().includes(wanted),
          ),
      );
  }
}
