// Recipient suggestions: the server's autocompletion over HTTPS, the memory address book, and the
// use cases that merge the two.
import { describe, expect, it } from 'vitest';
import { AutoCompletePattern } from '../../../domain/src/model/autocomplete/auto_complete_pattern';
import {
  MailingListAutoCompleteResult,
  SimpleAutoCompleteResult,
  UserAutoCompleteResult,
} from '../../../domain/src/model/autocomplete/auto_complete_result';
import { ThreadId } from '../../../domain/src/model/autocomplete/thread_id';
import { DeviceContact } from '../../../domain/src/model/contact/contact';
import { InvalidPatternMinimumCharactersLengthException } from '../../../domain/src/model/exception/invalid_pattern_minimum_characters_length_exception';
import { DocumentNotFound } from '../../../domain/src/model/exception/my_space_exception';
import {
  RemoteException,
  UnknownError,
} from '../../../domain/src/model/exception/remote_exception';
import { isExactly } from '../../../domain/src/state/value_object';
import {
  AutoCompleteFailure,
  AutoCompleteViewState,
} from '../../../domain/src/usecases/autocomplete/auto_complete_view_state';
import { GetAutoCompleteSharingInteractor } from '../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_interactor';
import { GetAutoCompleteSharingWithDeviceContactInteractor } from '../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_with_device_contact_interactor';
import { GetDeviceContactSuggestionsInteractor } from '../../../domain/src/usecases/contact/get_device_contact_suggestions_interactor';
import {
  GetDeviceContactSuggestionsFailure,
  GetDeviceContactSuggestionsViewState,
} from '../../../domain/src/usecases/contact/get_device_contact_suggestions_view_state';
import type { AddressBookContact } from '../../../platform/src/contacts/contacts';
import { ContactsNotAvailableError } from '../../../platform/src/contacts/contacts';
import { MemoryContacts } from '../../../platform/src/contacts/memory_contacts';
import { WebContacts } from '../../../platform/src/contacts/web_contacts';
import type { LocalServerHandle } from '../../../test/local_server_helper';
import { useLocalServer } from '../../../test/local_server_helper';
import { failureOf } from '../../../test/network_test_kit';
import { AutoCompleteRepositoryImpl } from '../repository/autocomplete/auto_complete_repository_impl';
import { ContactRepositoryImpl } from '../repository/contact/contact_repository_impl';
import { remoteDocumentKit } from '../testing/remote_document_kit';
import { AutoCompleteDataSourceImpl } from './auto_complete_data_source_impl';
import { ContactDataSourceImpl } from './contact_data_source_impl';

const prefix = '/zelvora/webservice/rest/user/v4';
const pattern = (text: string) => new AutoCompletePattern(text);

async function kitOf(local: LocalServerHandle, contacts = new MemoryContacts()) {
  const kit = await remoteDocumentKit(local);
  const dataSource = new AutoCompleteDataSourceImpl(kit.client, kit.stack.remoteExceptionThrower);
  const sharing = new GetAutoCompleteSharingInteractor(new AutoCompleteRepositoryImpl(dataSource));
  const device = new GetDeviceContactSuggestionsInteractor(
    new ContactRepositoryImpl(new ContactDataSourceImpl(contacts)),
  );
  return {
    dataSource,
    contacts,
    sharing,
    device,
    merged: new GetAutoCompleteSharingWithDeviceContactInteractor(sharing, device),
  };
}

const rightOf = <T>(outcome: { fold: <R>(l: (f: unknown) => R, r: (s: T) => R) => R }) =>
  outcome.fold<T | undefined>(
    () => undefined,
    (success) => success,
  );
const leftOf = (outcome: { fold: <R>(l: (f: unknown) => R, r: (s: unknown) => R) => R }) =>
  outcome.fold<unknown>(
    (failure) => failure,
    () => undefined,
  );

const peter = {
  type: 'user',
  identifier: 'u1',
  display: 'Peter Roy',
  firstName: 'Peter',
  lastName: 'Roy',
  domain: 'MyDomain',
  mail: 'peter.roy@zelvora.local',
};
const u1 = new UserAutoCompleteResult({
  identifier: 'u1',
  display: 'Peter Roy',
  firstName: 'Peter',
  lastName: 'Roy',
  domain: 'MyDomain',
  mail: 'peter.roy@zelvora.local',
});
const c1: AddressBookContact = { displayName: 'Carl One', emails: [{ value: 'c1@x.io' }] };
const c2: AddressBookContact = { displayName: 'Cleo Two', emails: [{ value: 'c2@x.io' }] };
const simple = (identifier: string, display: string) =>
  new SimpleAutoCompleteResult({ identifier, display });

describe('AutoCompleteDataSourceImpl', () => {
  const local = useLocalServer();

  it('sends the pattern as one encoded segment, without threadUuid for sharing', async () => {
    const kit = await kitOf(local);
    await kit.dataSource.getAutoComplete(pattern('a/b c'), 'SHARING');
    const last = (await local.requests()).at(-1);
    expect(last?.rawPath).toBe(`${prefix}/autocomplete/a%2Fb%20c`);
    expect(last?.rawQuery).toBe('type=SHARING');
  });

  it('sends the thread id for a member search, and reads the seeded users', async () => {
    const kit = await kitOf(local);
    const results = await kit.dataSource.getAutoComplete(
      pattern('peter'),
      'THREAD_MEMBERS',
      new ThreadId('S'),
    );
    expect((await local.requests()).at(-1)?.rawQuery).toBe('threadUuid=S&type=THREAD_MEMBERS');
    expect(results.map((result) => result.constructor.name)).toEqual([
      'SharedSpaceMemberAutoCompleteResult',
    ]);
    const sharing = await kit.dataSource.getAutoComplete(pattern('peter'), 'SHARING');
    expect(sharing).toHaveLength(1);
    expect(sharing[0]).toBeInstanceOf(UserAutoCompleteResult);
  });

  it('reads each element by its type, an unknown one as a mailing list', async () => {
    const kit = await kitOf(local);
    await local.answerNext({
      path: `${prefix}/autocomplete/abc`,
      status: 200,
      body: [
        { type: 'simple', identifier: 's', display: 'S' },
        peter,
        { type: 'group', identifier: 'g', display: 'G', listName: 'G', ownerMail: 'o@x.io' },
      ],
    });
    const results = await kit.dataSource.getAutoComplete(pattern('abc'), 'SHARING');
    expect(results.map((result) => result.constructor)).toEqual([
      SimpleAutoCompleteResult,
      UserAutoCompleteResult,
      MailingListAutoCompleteResult,
    ]);
  });

  it.each([
    { answer: { status: 500, body: { errCode: 1000 } }, expected: 'too short' },
    { answer: { status: 500, body: { errCode: 2000 } }, expected: 'Internal Server Error' },
    { answer: { status: 500, body: { message: 'x' } }, expected: 'Internal Server Error' },
    { answer: { status: 500, bodyText: '<html>' }, expected: 'Internal Server Error' },
    { answer: { status: 404, body: { errCode: 1000 } }, expected: 'Document not found' },
    { answer: { status: 403, body: {} }, expected: 'Forbidden' },
  ])(
    '$answer.status $answer.body$answer.bodyText gives $expected',
    async ({ answer, expected }) => {
      const kit = await kitOf(local);
      await local.failNext({ path: `${prefix}/autocomplete/abc`, ...answer });
      const failure = await failureOf(kit.dataSource.getAutoComplete(pattern('abc'), 'SHARING'));
      if (expected === 'too short') {
        expect(isExactly(failure, InvalidPatternMinimumCharactersLengthException)).toBe(true);
        expect(failure).not.toBeInstanceOf(RemoteException);
      } else if (expected === 'Document not found') {
        expect(failure).toEqual(new DocumentNotFound());
      } else {
        expect(isExactly(failure, UnknownError)).toBe(true);
        expect((failure as Error).message).toBe(expected);
      }
    },
  );

  it('local-server itself refuses a pattern under 3 characters', async () => {
    const kit = await kitOf(local);
    const failure = await failureOf(kit.dataSource.getAutoComplete(pattern('ab'), 'SHARING'));
    expect(failure).toBeInstanceOf(InvalidPatternMinimumCharactersLengthException);
  });
});

describe('ContactDataSourceImpl', () => {
  it('gives one device contact per e-mail, "" for a missing name or value', async () => {
    const contacts = new MemoryContacts([
      { displayName: 'Two Mails', emails: [{ value: 'a@x.io' }, { value: 'b@x.io' }] },
      { displayName: 'No Mail' },
      { emails: [{ value: 'nameless@x.io' }] },
      { displayName: 'Empty Entry', emails: [{}] },
    ]);
    const results = await new ContactDataSourceImpl(contacts).getContactSuggestions(
      pattern('x.io'),
    );
    expect(results).toEqual([
      new DeviceContact({ name: 'Two Mails', mail: 'a@x.io' }),
      new DeviceContact({ name: 'Two Mails', mail: 'b@x.io' }),
      new DeviceContact({ name: '', mail: 'nameless@x.io' }),
      new DeviceContact({ name: 'Empty Entry', mail: '' }),
    ]);
    expect(contacts.queries).toEqual(['x.io']);
  });

  it.each([
    { source: 'a refused permission', contacts: new MemoryContacts([], new Error('denied')) },
    { source: 'the browser', contacts: new WebContacts() },
  ])('lets $source fail unguarded', async ({ contacts }) => {
    const failure = await failureOf(
      new ContactDataSourceImpl(contacts).getContactSuggestions(pattern('abc')),
    );
    expect(failure).toBeInstanceOf(Error);
    expect(failure).not.toBeInstanceOf(RemoteException);
  });

  it('the browser says the contacts are not available', async () => {
    expect(await failureOf(new WebContacts().query('abc'))).toEqual(
      new ContactsNotAvailableError(),
    );
  });
});

describe('suggestion use cases', () => {
  const local = useLocalServer();
  const answerServer = (text: string, body: unknown, status = 200) =>
    local.answerNext({ path: `${prefix}/autocomplete/${text}`, status, body });

  it.each([
    {
      name: 'server [u1], contacts [c1, c2]',
      text: 'abc',
      server: { body: [peter] },
      contacts: new MemoryContacts([c1, c2]),
      expected: [u1, simple('c1@x.io', 'Carl One'), simple('c2@x.io', 'Cleo Two')],
    },
    {
      name: 'server too short, contacts [c1]',
      text: 'abc',
      server: { body: { errCode: 1000 }, status: 500 },
      contacts: new MemoryContacts([c1]),
      expected: [simple('c1@x.io', 'Carl One')],
    },
    {
      name: 'server [u1], contacts refused',
      text: 'abc',
      server: { body: [peter] },
      contacts: new MemoryContacts([c1], new Error('denied')),
      expected: [u1],
    },
    {
      name: 'server [] for a new address, contacts []',
      text: 'new@x.io',
      server: { body: [] },
      contacts: new MemoryContacts([]),
      expected: [simple('new@x.io', 'new@x.io')],
    },
    {
      name: 'server [] for a new address, the same address in the contacts',
      text: 'new@x.io',
      server: { body: [] },
      contacts: new MemoryContacts([{ displayName: 'New', emails: [{ value: 'new@x.io' }] }]),
      expected: [simple('new@x.io', 'new@x.io'), simple('new@x.io', 'New')],
    },
  ])('merged: $name', async ({ text, server, contacts, expected }) => {
    const kit = await kitOf(local, contacts);
    await answerServer(encodeURIComponent(text), server.body, server.status);
    const outcome = await kit.merged.execute(pattern(text));
    expect(rightOf(outcome)).toEqual(new AutoCompleteViewState(expected));
    const asked = (await local.requests()).filter((request) =>
      request.path.includes('autocomplete'),
    );
    expect(asked.map((request) => request.rawQuery)).toEqual(['type=SHARING']);
  });

  it('plain: nothing found for a name is an empty list; too short is a failure', async () => {
    const kit = await kitOf(local);
    await answerServer('anna', []);
    expect(rightOf(await kit.sharing.execute(pattern('anna'), 'SHARING'))).toEqual(
      new AutoCompleteViewState([]),
    );
    const failure = leftOf(await kit.sharing.execute(pattern('an'), 'SHARING'));
    expect(failure).toBeInstanceOf(AutoCompleteFailure);
    expect((failure as AutoCompleteFailure).exception).toBeInstanceOf(
      InvalidPatternMinimumCharactersLengthException,
    );
  });

  it('plain: a typed address is added for member search too', async () => {
    const kit = await kitOf(local);
    await answerServer('new%40x.io', []);
    expect(
      rightOf(
        await kit.sharing.execute(pattern('new@x.io'), 'THREAD_MEMBERS', {
          threadId: new ThreadId('S'),
        }),
      ),
    ).toEqual(new AutoCompleteViewState([simple('new@x.io', 'new@x.io')]));
  });

  it('device contacts: a view state, or a failure holding the refusal', async () => {
    const kit = await kitOf(local, new MemoryContacts([c1]));
    expect(rightOf(await kit.device.execute(pattern('car')))).toEqual(
      new GetDeviceContactSuggestionsViewState([
        new DeviceContact({ name: 'Carl One', mail: 'c1@x.io' }),
      ]),
    );
    const refusal = new Error('denied');
    kit.contacts.refusal = refusal;
    expect(leftOf(await kit.device.execute(pattern('car')))).toEqual(
      new GetDeviceContactSuggestionsFailure(refusal),
    );
  });
});
