import type { AddressBookContact, Contacts } from './contacts';

/** Scripted contacts, or a refusal (the error every query then fails with). */
export class MemoryContacts implements Contacts {
  readonly queries: string[] = [];

  constructor(
    public contacts: readonly AddressBookContact[] = [],
    public refusal: Error | undefined = undefined,
  ) {}

  async query(text: string): Promise<AddressBookContact[]> {
    this.queries.push(text);
    if (this.refusal) throw this.refusal;
    return [...this.contacts];
  }
}
