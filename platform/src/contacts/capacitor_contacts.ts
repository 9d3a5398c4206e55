import { registerPlugin } from '@capacitor/core';
import type { AddressBookContact, Contacts } from './contacts';

/** The part of the native contacts plugin used here. */
export interface ContactsPlugin {
  getContacts(options: {
    readonly projection: { readonly name: boolean; readonly emails: boolean };
  }): Promise<{
    readonly contacts: readonly {
      readonly name?: { readonly display?: string | null } | null;
      readonly emails?: readonly { readonly address?: string | null }[] | null;
    }[];
  }>;
}

/**
 * The device's address book through the native contacts plugin. The plugin lists every contact,
 * so the text is matched here, against the display name and the addresses, ignoring case.
 */
export class CapacitorContacts implements Contacts {
  private _plugin: ContactsPlugin | undefined;

  constructor(
    private readonly _makePlugin: () => ContactsPlugin = () =>
      registerPlugin<ContactsPlugin>('Contacts'),
  ) {}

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
