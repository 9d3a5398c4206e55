/*
 * Holds the memory, browser and device address books to shared expectations, then checks the text
 * matching of `CapacitorContacts` by itself. Each table entry builds an implementation from a book
 * or a refusal, and answers undefined where its platform cannot play that case. The device entry
 * runs the real class over a plugin object from `pluginOf`, so the conversion of plugin contacts
 * is covered too.
 */
import { EmailType } from '@capacitor-community/contacts';
import { describe, expect, it } from 'vitest';
import { CapacitorContacts, type ContactsPlugin } from './capacitor_contacts';
import type { AddressBookContact, Contacts } from './contacts';
import { MemoryContacts } from './memory_contacts';
import { WebContacts } from './web_contacts';

type PluginContacts = Awaited<ReturnType<ContactsPlugin['getContacts']>>['contacts'];

/** The address book a case gives, or a refused one; undefined where a platform has none. */
type Make = (book: readonly AddressBookContact[] | 'refused') => Contacts | undefined;

/**
 * Converts a book into the plugin's own shape, the reverse of what `CapacitorContacts` does: a
 * missing display name leaves out `name`, and a missing address becomes null. A refusal rejects
 * the `getContacts` promise, since the function is async.
 */
const pluginOf = (book: readonly AddressBookContact[] | 'refused'): ContactsPlugin => ({
  getContacts: async () => {
    if (book === 'refused') throw new Error('Permission denied');
    // The plugin leaves out what the projection did not ask for, and may give null texts.
    const contacts: PluginContacts = book.map((contact, index) => ({
      contactId: String(index),
      ...(contact.displayName === undefined
        ? {}
        : {
            name: {
              display: contact.displayName,
              given: null,
              middle: null,
              family: null,
              prefix: null,
              suffix: null,
            },
          }),
      emails: contact.emails?.map((email) => ({
        type: EmailType.Home,
        address: email.value ?? null,
      })),
    }));
    return { contacts };
  },
});

const implementations: [string, Make][] = [
  [
    'memory',
    (book) =>
      book === 'refused'
        ? new MemoryContacts([], new Error('Permission denied'))
        : new MemoryContacts(book),
  ],
  ['web', (book) => (book === 'refused' ? new WebContacts() : undefined)],
  ['device', (book) => new CapacitorContacts(() => pluginOf(book))],
];

describe.each(implementations)('Contacts contract: %s', (_name, make) => {
  it('fails the query of a refused or absent address book', async () => {
    await expect(make('refused')!.query('amy')).rejects.toBeInstanceOf(Error);
  });
});

// A browser has no address book to answer from.
const withBook = implementations.filter(([, make]) => make([]) !== undefined);

describe.each(withBook)('Contacts contract, an address book: %s', (_name, make) => {
  it('answers the matching contacts, leaving missing names and mails absent', async () => {
    // All three contacts match `amy`, by name or by address. They have to, because
    // `MemoryContacts` returns its whole list whatever the text is, while the device
    // implementation filters.
    const book: AddressBookContact[] = [
      {
        displayName: 'Amy Pond',
        emails: [{ value: 'amy@pond.example' }, { value: 'a.p@work.example' }],
      },
      { emails: [{ value: 'amy.nameless@example.org' }] },
      { displayName: 'Amy Without Mail' },
    ];
    // `toEqual` treats an undefined property like a missing one, so either way of leaving out a
    // name or mails passes.
    expect(await make(book)!.query('amy')).toEqual([
      {
        displayName: 'Amy Pond',
        emails: [{ value: 'amy@pond.example' }, { value: 'a.p@work.example' }],
      },
      { displayName: undefined, emails: [{ value: 'amy.nameless@example.org' }] },
      { displayName: 'Amy Without Mail', emails: undefined },
    ]);
  });
});

describe('CapacitorContacts matching', () => {
  // The third contact has no name and a null address; both are compared as empty text, so none of
  // the searches below finds it.
  const book: AddressBookContact[] = [
    { displayName: 'Rory Williams', emails: [{ value: 'rory@example.org' }] },
    { displayName: 'Clara', emails: [{ value: 'CLARA.OSWALD@school.example' }] },
    { emails: [{}] },
  ];
  it.each([
    ['RORY', ['Rory Williams']],
    ['oswald', ['Clara']],
    ['example', ['Rory Williams', 'Clara']],
    ['nobody', []],
  ])('matches %s against names and addresses, ignoring case', async (text, names) => {
    const found = await new CapacitorContacts(() => pluginOf(book)).query(text);
    expect(found.map((contact) => contact.displayName)).toEqual(names);
  });
});
