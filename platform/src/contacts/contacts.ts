/** One e-mail entry of an address-book contact. */
export interface ContactEmail {
  readonly value?: string;
}

/** An address-book contact as the device answers it. */
export interface AddressBookContact {
  readonly displayName?: string;
  readonly emails?: readonly ContactEmail[];
}

/** Raised where the device has no address book that can be queried by text. */
export class ContactsNotAvailableError extends Error {
  override readonly name = 'ContactsNotAvailableError';

  constructor() {
    super('contacts not available');
  }
}

/**
 * The device's address book. The permission request stays with the screens that ask for it; a
 * refused permission fails the query.
 */
export interface Contacts {
  /** The contacts whose names or e-mail addresses match `text`. */
  query(text: string): Promise<AddressBookContact[]>;
}
