/*
 * Pins which fields decide equality of the domain entities and what their conversions keep, change
 * or drop. Small builders make an entity from fixed values and let overrides replace single
 * fields, so a case names just what it is about. A table feeds pairs from these builders to
 * `equals`; the later groups check offline copies, names and mails of suggestions, request bodies
 * and workgroup nodes. Builders share constants such as `pdf` and `sender`, which lets some checks
 * prove by identity that an object was passed on and not rebuilt.
 */
import { describe, expect, it } from 'vitest';
import type { FieldsOf } from '../state/value_object';
import {
  getSuggestionDisplayName,
  getSuggestionMail,
} from '../extension/auto_complete_result_extension';
import { Account } from './account/account';
import { AccountId } from './account/account_id';
import {
  type AutoCompleteResult,
  MailingListAutoCompleteResult,
  SharedSpaceMemberAutoCompleteResult,
  SimpleAutoCompleteResult,
  UserAutoCompleteResult,
} from './autocomplete/auto_complete_result';
import { ThreadId } from './autocomplete/thread_id';
import { DeviceContact } from './contact/contact';
import { CopyRequest } from './copy/copy_request';
import { Document } from './document/document';
import { DocumentDetails } from './document/document_details';
import { DocumentId } from './document/document_id';
import { EditDescriptionDocumentRequest } from './document/edit_description_document_request';
import { RenameDocumentRequest } from './document/rename_document_request';
import {
  FunctionalityInteger,
  FunctionalitySize,
  FunctionalityTime,
} from './functionality/functionality';
import { MediaType } from './media_type';
import { DocumentDetailsReceivedShare } from './share/document_details_received_share';
import { ReceivedShare } from './share/received_share';
import { ShareId } from './share/share_id';
import { SharedSpaceId } from './sharedspace/shared_space_id';
import { SharedSpaceRole } from './sharedspace/shared_space_role';
import { SharedSpaceRoleId } from './sharedspace/shared_space_role_id';
import { VersioningParameter } from './sharedspace/versioning_parameter';
import { UploadRequestEntry } from './upload_request/upload_request_entry';
import { UploadRequestEntryId } from './upload_request/upload_request_entry_id';
import { GenericUser } from './user/generic_user';
import { UserId } from './user/user_id';
import { TreeNode } from './workgroup/tree_node';
import { WorkGroupDocument } from './workgroup/work_group_document';
import { WorkGroupFolder } from './workgroup/work_group_folder';
import { WorkGroupNodeId } from './workgroup/work_group_node_id';

const pdf = MediaType.parse('application/pdf');
/**
 * Each call gives a new `Date`, so entities built apart share no date objects and must compare
 * them by instant. The 123 ms keep sub-second precision in play.
 */
const day = (n: number) => new Date(Date.UTC(2024, 0, n, 10, 30, 0, 123));
const sender = new GenericUser({ mail: 'sender@zelvora.test', firstName: 'Ann', lastName: 'Lee' });

/**
 * Overrides are spread last, so a key that is given wins over the default even when its value is
 * `undefined`.
 */
const document = (overrides: Partial<FieldsOf<Document>> = {}) =>
  new Document({
    documentId: new DocumentId('doc-1'),
    description: 'quarterly',
    creationDate: day(1),
    modificationDate: day(2),
    expirationDate: day(30),
    ciphered: false,
    name: 'report.pdf',
    size: 2048,
    sha256sum: 'abc',
    hasThumbnail: false,
    shared: 0,
    mediaType: pdf,
    ...overrides,
  });

/**
 * Spreading a document copies its own fields, with the dates as held milliseconds; the getters are
 * not copied. A date given in the overrides takes precedence over the held one.
 */
const details = (overrides: Partial<FieldsOf<DocumentDetails>> = {}) =>
  new DocumentDetails({ ...document(), shares: [], ...overrides });

/**
 * The recipient is the shared `sender` object by default, so the row about recipients has to
 * supply another user to make a difference.
 */
const detailsShare = (overrides: Partial<FieldsOf<DocumentDetailsReceivedShare>> = {}) =>
  new DocumentDetailsReceivedShare({
    shareId: new ShareId('share-1'),
    name: 'report.pdf',
    creationDate: day(1),
    modificationDate: day(1),
    expirationDate: day(9),
    description: '',
    downloaded: 0,
    recipient: sender,
    ...overrides,
  });

/**
 * No local path or offline state is set here, which is what the check of defaults further down
 * relies on.
 */
const receivedShare = (overrides: Partial<FieldsOf<ReceivedShare>> = {}) =>
  new ReceivedShare({
    shareId: new ShareId('share-1'),
    name: 'report.pdf',
    creationDate: day(1),
    modificationDate: day(2),
    expirationDate: day(30),
    description: '',
    downloaded: 0,
    mediaType: pdf,
    sender,
    size: 10,
    hasThumbnail: false,
    ...overrides,
  });

/**
 * Shared by documents and folders, so both kinds get the very same id, date and path objects. The
 * tree path holds one ancestor, so a conversion that empties it can be noticed.
 */
const nodeFields = {
  workGroupNodeId: new WorkGroupNodeId('node-1'),
  parentWorkGroupNodeId: new WorkGroupNodeId('folder-1'),
  sharedSpaceId: new SharedSpaceId('wg-1'),
  creationDate: day(1),
  modificationDate: day(2),
  description: '',
  name: 'plan.pdf',
  lastAuthor: Account.empty(),
  treePath: [new TreeNode({ nodeId: new WorkGroupNodeId('folder-1'), name: 'Plans' })],
};

/**
 * The offline state is left out on purpose of the default check below, where the class is expected
 * to fill in `none`.
 */
const workGroupDocument = (overrides: Partial<FieldsOf<WorkGroupDocument>> = {}) =>
  new WorkGroupDocument({
    ...nodeFields,
    type: 'DOCUMENT',
    size: 10,
    mediaType: pdf,
    hasThumbnail: false,
    uploadDate: day(2),
    hasRevision: false,
    sha256sum: 'abc',
    ...overrides,
  });

/**
 * The type can be overridden like any field; the equality table uses this to give a folder the
 * type of a document.
 */
const folder = (overrides: Partial<FieldsOf<WorkGroupFolder>> = {}) =>
  new WorkGroupFolder({ ...nodeFields, type: 'FOLDER', ...overrides });

const entry = (overrides: Partial<FieldsOf<UploadRequestEntry>> = {}) =>
  new UploadRequestEntry({
    uuid: new UploadRequestEntryId('entry-1'),
    name: 'scan.png',
    size: 5,
    mediaType: MediaType.parse('image/png'),
    sha256sum: 'abc',
    copied: false,
    ciphered: false,
    ...overrides,
  });

describe('equality lists', () => {
  // The columns are the case name, the two values and whether they are equal. Rows expected to be
  // equal mark fields outside an entity's equality: a change to such a field alone does not make a
  // new value. Adding a field to `equalityFields` or removing one should turn a row here.
  it.each<[string, { equals(other: unknown): boolean }, unknown, boolean]>([
    ['documents differing only in shared', document({ shared: 0 }), document({ shared: 3 }), true],
    [
      'documents differing in localPath',
      document({ localPath: '/a' }),
      document({ localPath: '/b' }),
      false,
    ],
    [
      'documents differing in modificationDate by 1 ms',
      document(),
      document({ modificationDate: new Date(day(2).getTime() + 1) }),
      false,
    ],
    [
      'documents of equal instants built apart',
      document({ creationDate: new Date(day(1).getTime()) }),
      document(),
      true,
    ],
    ['document details differing in shared', details({ shared: 0 }), details({ shared: 1 }), false],
    [
      'document details differing in their shares',
      details({ shares: [] }),
      details({ shares: [detailsShare()] }),
      false,
    ],
    ['a document and document details of equal fields', document(), details(), false],
    [
      'details shares differing only in recipient',
      detailsShare(),
      detailsShare({ recipient: new GenericUser({ mail: 'x@y.test' }) }),
      true,
    ],
    [
      'details shares differing in downloaded',
      detailsShare(),
      detailsShare({ downloaded: 2 }),
      false,
    ],
    [
      'received shares differing only in mediaType',
      receivedShare(),
      receivedShare({ mediaType: MediaType.parse('image/png') }),
      true,
    ],
    [
      'received shares differing only in localPath',
      receivedShare(),
      receivedShare({ localPath: '/x' }),
      true,
    ],
    [
      'received shares differing only in syncOfflineState',
      receivedShare(),
      receivedShare({ syncOfflineState: 'completed' }),
      true,
    ],
    [
      'received shares differing in sender',
      receivedShare(),
      receivedShare({ sender: new GenericUser({ mail: 'x@y.test' }) }),
      false,
    ],
    [
      'workgroup documents differing only in mediaType',
      workGroupDocument(),
      workGroupDocument({ mediaType: MediaType.parse('text/plain') }),
      true,
    ],
    [
      'workgroup documents differing in syncOfflineState',
      workGroupDocument(),
      workGroupDocument({ syncOfflineState: 'waiting' }),
      false,
    ],
    [
      'workgroup documents differing in their tree path',
      workGroupDocument(),
      workGroupDocument({ treePath: [] }),
      false,
    ],
    [
      'a folder and a document of the same node fields',
      folder({ type: 'DOCUMENT' }),
      workGroupDocument(),
      false,
    ],
    [
      'edit description requests differing only in name',
      new EditDescriptionDocumentRequest({ name: 'a', description: 'd' }),
      new EditDescriptionDocumentRequest({ name: 'b', description: 'd' }),
      true,
    ],
    [
      'edit description requests differing in description',
      new EditDescriptionDocumentRequest({ name: 'a', description: 'd' }),
      new EditDescriptionDocumentRequest({ name: 'a', description: 'e' }),
      false,
    ],
    [
      'upload request entries differing only in uuid',
      entry(),
      entry({ uuid: new UploadRequestEntryId('entry-2') }),
      false,
    ],
    [
      'upload request entries differing only in mediaType',
      entry(),
      entry({ mediaType: MediaType.parse('image/jpeg') }),
      false,
    ],
    [
      'generic users whose user ids are distinct objects of one uuid',
      new GenericUser({ mail: 'a', userId: new UserId('u') }),
      new GenericUser({ mail: 'a', userId: new UserId('u') }),
      false,
    ],
    [
      'size functionalities differing in unit',
      sizeFunctionality('GB'),
      sizeFunctionality('MB'),
      false,
    ],
    [
      'a size and a time functionality of equal fields',
      sizeFunctionality('GB'),
      new FunctionalityTime({ ...sizeFunctionality('GB') }),
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    // Compared in one direction, left against right; the order of the pair therefore decides whose
    // `equals` runs.
    expect(a.equals(b)).toBe(equal);
  });
});

/**
 * A function declaration is hoisted, so the table above can use it although it stands below. The
 * maximum unit stays at GB whatever unit is given, leaving `unit` as the single difference between
 * two results.
 */
function sizeFunctionality(unit: string) {
  return new FunctionalitySize({
    identifier: 'UPLOAD_REQUEST__MAXIMUM_FILE_SIZE',
    enable: true,
    canOverride: false,
    value: 10,
    maxValue: 100,
    unit,
    maxUnit: 'GB',
    units: ['MB', 'GB'],
  });
}

describe('offline state of a document and a received share', () => {
  // An empty path means the same as an absent one: there is no offline copy. The rule must hold
  // alike for all three entities, although the received share has its own name for the question.
  it.each([
    ['', false],
    [undefined, false],
    ['/x', true],
  ])('localPath %j: offline %s', (localPath, offline) => {
    expect(document({ localPath }).isOfflineMode()).toBe(offline);
    expect(receivedShare({ localPath }).isAvailableOffline()).toBe(offline);
    expect(workGroupDocument({ localPath }).isOfflineMode()).toBe(offline);
  });

  it('toDocument and withLocalPath point at the file and mark it completed, keeping the rest', () => {
    const original = document({ shared: 4 });
    const offline = original.toDocument('/files/report.pdf');
    expect(offline.localPath).toBe('/files/report.pdf');
    expect(offline.syncOfflineState).toBe('completed');
    // The share count is outside a document's equality, so comparing the two documents would not
    // reveal its loss; it is read directly.
    expect(offline.shared).toBe(4);
    // Identity shows that the media type was handed over as it is and not parsed anew.
    expect(offline.mediaType).toBe(pdf);
    // The copy is a new object; the document it was made from must not gain the path, as others
    // may still hold it.
    expect(original.localPath).toBeUndefined();

    const share = receivedShare().withLocalPath('/files/r.pdf');
    expect([share.localPath, share.syncOfflineState]).toEqual(['/files/r.pdf', 'completed']);
    // Fields other than the path and state come along untouched, down to the same user object.
    expect(share.sender).toBe(sender);
  });

  it('defaults: no offline state for documents and received shares, none for workgroup documents', () => {
    expect(document().syncOfflineState).toBeUndefined();
    expect(receivedShare().syncOfflineState).toBeUndefined();
    // Nothing was passed for this field, so `none` is the class's own default. Code that handles
    // the three kinds together has to accept both `undefined` and `none`.
    expect(workGroupDocument().syncOfflineState).toBe('none');
  });
});

describe('people and suggestions', () => {
  // The separating space is kept even when a part is missing: an absent first name gives an empty
  // text, a space and "Smith". With no names at all the result is a single space, so it cannot be
  // tested for emptiness without trimming.
  it.each([
    [{ lastName: 'Smith' }, ' Smith'],
    [{ firstName: 'Ann' }, 'Ann '],
    [{ firstName: 'Ann', lastName: 'Lee' }, 'Ann Lee'],
    [{}, ' '],
  ])('fullName of %j is %j', (names, fullName) => {
    expect(new GenericUser({ mail: 'm@x.test', ...names }).fullName()).toBe(fullName);
  });

  // Identifier, display text and mail all differ, so an expected value in the table below points
  // to exactly one source field.
  const user = (firstName: string, lastName: string, mail: string) =>
    new UserAutoCompleteResult({
      identifier: 'id-1',
      display: 'shown text',
      firstName,
      lastName,
      domain: 'd',
      mail,
    });
  // Owner and list name are filled in although neither is expected to be shown, which proves that
  // the display text is preferred to them.
  const mailingList = new MailingListAutoCompleteResult({
    identifier: 'list-1',
    display: 'shown list',
    ownerLastName: 'Lee',
    ownerFirstName: 'Ann',
    ownerMail: 'ann@x.test',
    listName: 'Team',
  });
  // The mail differs from the display text, which makes it visible which of them the mail lookup
  // returns for a member.
  const member = new SharedSpaceMemberAutoCompleteResult({
    identifier: 'id-2',
    display: 'shown member',
    firstName: 'First',
    lastName: 'Last',
    domain: 'd',
    mail: 'member@x.test',
    member: false,
    threadUuid: new ThreadId('wg'),
    type: 'threadmember',
    userUuid: new AccountId('acc'),
  });
  const simple = new SimpleAutoCompleteResult({ identifier: 'who@x.test', display: 'Who' });

  // A user is shown by full name, and by the display text when the names are empty; an empty mail
  // falls back to the display text too. A mailing list gives its display text for both. A member
  // is shown by name, yet its mail column is the display text, "shown member". A simple result
  // mails its identifier.
  it.each<[string, AutoCompleteResult, string, string]>([
    ['a user with names', user('First', 'Last', 'u@x.test'), 'First Last', 'u@x.test'],
    ['a user with only a last name', user('', 'Last', 'u@x.test'), ' Last', 'u@x.test'],
    ['a user with empty names and mail', user('', '', ''), 'shown text', 'shown text'],
    ['a mailing list', mailingList, 'shown list', 'shown list'],
    ['a workgroup member with names', member, 'First Last', 'shown member'],
    ['a simple result', simple, 'Who', 'who@x.test'],
  ])('%s shows %j and mails %j', (_case, result, displayName, mail) => {
    expect(getSuggestionDisplayName(result)).toBe(displayName);
    expect(getSuggestionMail(result)).toBe(mail);
  });

  // Each address gives one contact with the same name. A missing name becomes an empty text, and a
  // `null` address becomes one as well instead of being skipped, so the result is as long as the
  // address list. An entry without addresses gives no contact at all.
  it.each([
    [
      'Ann Lee',
      ['ann@x.test', 'ann@home.test'],
      [
        ['Ann Lee', 'ann@x.test'],
        ['Ann Lee', 'ann@home.test'],
      ],
    ],
    [
      undefined,
      ['a@x.test', null],
      [
        ['', 'a@x.test'],
        ['', ''],
      ],
    ],
    ['Nobody', [], []],
  ])('device contact %j with addresses %j', (displayName, emails, expected) => {
    const contacts = DeviceContact.fromAddressBookEntry({ displayName, emails });
    expect(contacts.map((c) => [c.name, c.mail])).toEqual(expected);
  });

  it('a contact suggests its mail as identifier and its name as display', () => {
    // One address gives a list of one, so taking the first element yields the whole result.
    const [contact] = DeviceContact.fromAddressBookEntry({
      displayName: 'Ann',
      emails: ['a@x.test'],
    });
    expect(
      contact
        .toSimpleAutoCompleteResult()
        .equals(new SimpleAutoCompleteResult({ identifier: 'a@x.test', display: 'Ann' })),
    ).toBe(true);
  });

  it('the empty account is four empty texts, an empty account id and INTERNAL', () => {
    const empty = Account.empty();
    expect([empty.name, empty.mail, empty.firstName, empty.lastName]).toEqual(['', '', '', '']);
    // `Account.empty()` is compared through `equals` and not by identity, so this holds whether it
    // builds a new account or returns a shared one.
    expect(empty.accountId.equals(new AccountId(''))).toBe(true);
    expect(empty.accountType).toBe('INTERNAL');
    expect(empty.equals(Account.empty())).toBe(true);
  });
});

describe('copy requests and request bodies', () => {
  // The kind is fixed by the source's class: documents of My Space and workgroup nodes differ in
  // it, while a folder and a workgroup document give the same request for the same node id.
  it.each([
    ['a document', document().toCopyRequest(), 'doc-1', 'PERSONAL_SPACE'],
    ['a workgroup document', workGroupDocument().toCopyRequest(), 'node-1', 'SHARED_SPACE'],
    ['a workgroup folder', folder().toCopyRequest(), 'node-1', 'SHARED_SPACE'],
  ] as const)('of %s', (_case, request, uuid, kind) => {
    // The context is empty for workgroup nodes too, although they belong to space `wg-1`; the
    // request carries just the node's own id and the kind.
    expect(request.equals(new CopyRequest({ contextUuid: '', uuid, kind }))).toBe(true);
  });

  it('rename and edit-description requests give their members as JSON texts, in order', () => {
    // Values are JSON texts, not plain ones: each quote in the name gets a backslash, and the
    // value has its own surrounding quotes. The doubled backslashes here are the source form of
    // single ones.
    expect(new RenameDocumentRequest({ name: 'report "v2".pdf' }).toJson()).toEqual([
      ['"name"', '"report \\"v2\\".pdf"'],
    ]);
    // The line break turns into a backslash and the letter n, so the text stays on one line. The
    // name comes first because the list order is the order of the body.
    expect(
      new EditDescriptionDocumentRequest({ name: 'a.pdf', description: 'line\nnext' }).toJson(),
    ).toEqual([
      ['"name"', '"a.pdf"'],
      ['"description"', '"line\\nnext"'],
    ]);
  });

  it('integer functionalities compare their value and maximum', () => {
    // The value stays at 3, so the unequal pair differs in its maximum alone, 5 against 6.
    const make = (maxValue: number) =>
      new FunctionalityInteger({
        identifier: 'UPLOAD_REQUEST__MAXIMUM_FILE_COUNT',
        enable: true,
        canOverride: true,
        value: 3,
        maxValue,
      });
    expect(make(5).equals(make(5))).toBe(true);
    expect(make(5).equals(make(6))).toBe(false);
  });
});

describe('workgroup nodes', () => {
  // Both ids differ from those in `nodeFields`, so a replaced parent or space cannot be mistaken
  // for a kept one.
  const otherParent = new WorkGroupNodeId('folder-2');
  const otherSpace = new SharedSpaceId('wg-2');

  it('a document copied under a new parent without a space keeps its space, path and offline copy', () => {
    // The path and state are set because the defaults would not show whether `copyWith` carries an
    // offline copy along.
    const original = workGroupDocument({
      localPath: '/files/plan.pdf',
      syncOfflineState: 'completed',
    });
    const moved = original.copyWith(otherParent);
    expect(moved).toBeInstanceOf(WorkGroupDocument);
    expect(moved.parentWorkGroupNodeId).toBe(otherParent);
    // Leaving out the space keeps the present one, by identity.
    expect(moved.sharedSpaceId).toBe(original.sharedSpaceId);
    // The tree path is the same array as before: `copyWith` does not work out a new path for the
    // new parent.
    expect(moved.treePath).toBe(original.treePath);
    expect(moved.localPath).toBe('/files/plan.pdf');
    expect(moved.syncOfflineState).toBe('completed');
    // A given space replaces the present one, even when the parent is passed as `undefined`.
    expect(moved.copyWith(undefined, otherSpace).sharedSpaceId).toBe(otherSpace);
  });

  it('a folder copied with an absent parent and a space takes both', () => {
    const moved = folder().copyWith(undefined, otherSpace);
    expect(moved).toBeInstanceOf(WorkGroupFolder);
    // An absent parent is taken literally and clears the field, whereas an absent space keeps the
    // old one. A caller that wants to keep the parent must pass it again.
    expect(moved.parentWorkGroupNodeId).toBeUndefined();
    expect(moved.sharedSpaceId).toBe(otherSpace);
    // Fields that are not arguments of `copyWith` are carried over, here the name.
    expect(moved.name).toBe('plan.pdf');
  });

  it('toWorkGroupDocument points at the file, marks it completed and drops the tree path', () => {
    const offline = workGroupDocument().toWorkGroupDocument('/files/plan.pdf');
    expect(offline.localPath).toBe('/files/plan.pdf');
    expect(offline.syncOfflineState).toBe('completed');
    // The fixture has one ancestor in its path, so the empty list comes from the conversion. Code
    // that needs the ancestors has to take them from the original node.
    expect(offline.treePath).toEqual([]);
    expect(offline.size).toBe(10);
  });

  it('toTreeNode and toMoveWorkGroupNodeRequest take the node fields', () => {
    // Going through `copyWith` first gives the node a parent and space other than the fixture's,
    // so the request below must read them from this node.
    const node = folder().copyWith(otherParent, otherSpace);
    // The tree node takes the node's own id, `node-1`, and not that of its parent.
    expect(
      node
        .toTreeNode()
        .equals(new TreeNode({ nodeId: new WorkGroupNodeId('node-1'), name: 'plan.pdf' })),
    ).toBe(true);
    const move = node.toMoveWorkGroupNodeRequest();
    // `toEqual` compares by content, so the author may be another empty account object than the
    // one in the fixture.
    expect([move.parentWorkGroupNodeId, move.sharedSpaceId, move.type, move.lastAuthor]).toEqual([
      otherParent,
      otherSpace,
      'FOLDER',
      Account.empty(),
    ]);
  });

  // The three starting roles differ in name alone. Each has an empty role id and is enabled, so
  // code that needs a role known to the server cannot rely on this id.
  it.each([
    ['initial', SharedSpaceRole.initial(), 'READER'],
    ['initialDrive', SharedSpaceRole.initialDrive(), 'DRIVE_READER'],
    ['initialWorkspace', SharedSpaceRole.initialWorkspace(), 'WORK_SPACE_READER'],
  ] as const)('SharedSpaceRole.%s is a local reader role', (_case, role, name) => {
    expect(
      role.equals(new SharedSpaceRole({ roleId: new SharedSpaceRoleId(''), name, enable: true })),
    ).toBe(true);
    // Checked separately because the role compared above is built without a type as well, so the
    // comparison says nothing definite about it.
    expect(role.type).toBeUndefined();
  });

  it('VersioningParameter.initial has versioning on', () => {
    expect(VersioningParameter.initial().enable).toBe(true);
  });
});
