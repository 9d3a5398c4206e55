/*
 * Pins down how the model's identifiers compare and how its enum-like values are read from text
 * and written back. The first group checks equality at run time and the separation of identifier
 * types at compile time. The second checks accepted and refused texts, fallbacks and declaration
 * order, since the readers differ in how they treat an unknown text: one throws, one falls back to
 * a default and one gives undefined.
 */
import { describe, expect, it } from 'vitest';
import { toSharedSpaceRoleName } from '../extension/string_extension';
import { toWorkGroupNodeId } from '../extension/shared_space_id_extension';
import { functionalityIdentifierName } from '../extension/functionality_identifier_extension';
import { uploadRequestStatusValue } from '../extension/upload_request_status_extension';
import { AccountId } from './account/account_id';
import { APIVersionSupported } from './api_version_supported';
import { AppMode } from './app_mode';
import { AutoCompletePattern } from './autocomplete/auto_complete_pattern';
import { DocumentId } from './document/document_id';
import { memberName, qualifiedText } from './enum_text';
import { UnsupportedAPIVersion } from './exception/authentication_exception';
import { FUNCTIONALITY_IDENTIFIERS } from './functionality/functionality_identifier';
import { QuotaSize } from './quota/quota_size';
import { ShareId } from './share/share_id';
import { SharedSpaceId } from './sharedspace/shared_space_id';
import { SHARED_SPACE_ROLE_NAMES } from './sharedspace/shared_space_role_name';
import { UPLOAD_REQUEST_STATUSES } from './upload_request/upload_request_status';
import { UserId } from './user/user_id';
import { WorkGroupNodeId } from './workgroup/work_group_node_id';

describe('identifiers', () => {
  // One shared instance, so that the case below can compare an object with itself.
  const user = new UserId('a');
  // The explicit tuple type gives cases of unrelated classes a common shape: all that is needed of
  // the left side is an equals method that takes anything. The table holds three rules. Equal
  // content makes two DocumentId equal, equal content in different classes does not, and UserId is
  // the exception, where two instances of uuid 'a' are unequal and only the same instance matches.
  // A QuotaSize without a size still equals another one without a size.
  it.each<[string, { equals(other: unknown): boolean }, unknown, boolean]>([
    ['two DocumentId of one uuid', new DocumentId('a'), new DocumentId('a'), true],
    ['two DocumentId of different uuids', new DocumentId('a'), new DocumentId('b'), false],
    ['a DocumentId and a ShareId of one uuid', new DocumentId('a'), new ShareId('a'), false],
    ['two UserId of one uuid', new UserId('a'), new UserId('a'), false],
    ['a UserId and itself', user, user, true],
    ['two QuotaSize of one size', new QuotaSize(1024), new QuotaSize(1024), true],
    ['two QuotaSize holding no size', new QuotaSize(undefined), new QuotaSize(undefined), true],
    [
      'a pattern and an account of one text',
      new AutoCompletePattern('a'),
      new AccountId('a'),
      false,
    ],
  ])('%s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
  });

  // The real check happens in the type checker: a ts-expect-error directive is itself an error
  // when the line below it compiles. If the identifier classes became structurally
  // interchangeable, type checking would fail here, while a test run that merely strips the types
  // would still pass.
  it('cannot be passed one for another', () => {
    // @ts-expect-error a share's identifier is not a document's
    const documentId: DocumentId = new ShareId('a');
    // @ts-expect-error nor is a user's an account's
    const accountId: AccountId = new UserId('a');
    // Uses both constants, and asserts nothing about the identifiers themselves.
    expect([documentId, accountId]).toHaveLength(2);
  });

  // The conversion keeps the uuid and changes the class: SharedSpaceId 'x' becomes WorkGroupNodeId
  // 'x'. Both are checked, because equality depends on the class as well as on the content.
  it('a workgroup is also the root node of its own tree', () => {
    const nodeId = toWorkGroupNodeId(new SharedSpaceId('x'));
    expect(nodeId).toBeInstanceOf(WorkGroupNodeId);
    expect(nodeId.equals(new WorkGroupNodeId('x'))).toBe(true);
  });
});

describe('enum texts', () => {
  it.each(['v5', 'v4', 'v2'])('APIVersionSupported.fromString(%j) gives that version', (text) => {
    expect(APIVersionSupported.fromString(text)).toBe(text);
  });

  // Matching is exact, so 'V5' is refused although 'v5' is accepted, and an absent text throws
  // just as an unknown one does.
  it.each(['v3', '', 'V5', undefined, null])(
    'APIVersionSupported.fromString(%j) refuses the text',
    (text) => {
      // The function is wrapped in a closure so that expect can call it and catch the error; the
      // second line calls it again to check the message.
      expect(() => APIVersionSupported.fromString(text)).toThrow(UnsupportedAPIVersion);
      expect(() => APIVersionSupported.fromString(text)).toThrow('Unsupported this API version');
    },
  );

  // Unlike the version reader, this one does not throw: an unknown, empty or absent text gives
  // 'None'. Case matters here too, so 'saas' falls back although 'SaaS' is known.
  it.each([
    ['SaaS', 'SaaS'],
    ['OwnServer', 'OwnServer'],
    ['None', 'None'],
    ['saas', 'None'],
    ['', 'None'],
    [undefined, 'None'],
  ])('AppMode.fromString(%j) gives %s', (text, mode) => {
    expect(AppMode.fromString(text)).toBe(mode);
  });

  it('every one of the eleven role names reads back as its role', () => {
    // Written out here and not taken from the constant, so that a role added, removed, renamed or
    // moved makes the comparison fail.
    const names = [
      'READER',
      'CONTRIBUTOR',
      'WRITER',
      'ADMIN',
      'DRIVE_READER',
      'DRIVE_WRITER',
      'DRIVE_ADMIN',
      'WORK_SPACE_ADMIN',
      'WORK_SPACE_READER',
      'WORK_SPACE_WRITER',
      'WORK_SPACE',
    ];
    expect(SHARED_SPACE_ROLE_NAMES).toEqual(names);
    for (const name of names) expect(toSharedSpaceRoleName(name)).toBe(name);
  });

  // The text is neither trimmed nor changed in case: ' READER' and 'reader' both give undefined,
  // and a caller has to handle that result.
  it.each(['reader', '', 'OWNER', ' READER', undefined, null])(
    'toSharedSpaceRoleName(%j) gives no role',
    (text) => {
      expect(toSharedSpaceRoleName(text)).toBeUndefined();
    },
  );

  // Comparing whole arrays checks the order as well as the names, so inserting or sorting statuses
  // breaks this test.
  it('upload request statuses keep their declaration order and print their names', () => {
    const statuses = ['DELETED', 'PURGED', 'ARCHIVED', 'CLOSED', 'ENABLED', 'CANCELED', 'CREATED'];
    expect(UPLOAD_REQUEST_STATUSES).toEqual(statuses);
    for (const status of UPLOAD_REQUEST_STATUSES) {
      expect(uploadRequestStatusValue(status)).toBe(status);
    }
    // An absent status still prints a text, 'UNKNOWN', which is not one of the seven statuses.
    expect(uploadRequestStatusValue(undefined)).toBe('UNKNOWN');
  });

  // Checks the first, the last and one further identifier plus the count, so adding a name means
  // updating the number here.
  it('functionality identifiers are the 22 server names, starting with UNKNOWN_IDENTIFIER', () => {
    expect(FUNCTIONALITY_IDENTIFIERS[0]).toBe('UNKNOWN_IDENTIFIER');
    expect(FUNCTIONALITY_IDENTIFIERS).toContain('SHARED_SPACE__NESTED_WORKGROUPS_LIMIT');
    expect(FUNCTIONALITY_IDENTIFIERS.at(-1)).toBe('UPLOAD_REQUEST__LIMIT');
    expect(FUNCTIONALITY_IDENTIFIERS).toHaveLength(22);
    expect(functionalityIdentifierName('WORK_GROUP__CREATION_RIGHT')).toBe(
      'WORK_GROUP__CREATION_RIGHT',
    );
  });

  // The two functions are inverse for these cases: 'OrderType' and 'descending' join to
  // 'OrderType.descending', from which memberName takes 'descending' back.
  it.each([
    ['OrderType', 'descending', 'OrderType.descending'],
    ['UploadRequestStatus', 'CREATED', 'UploadRequestStatus.CREATED'],
  ])('qualifiedText(%s, %s) is %s, and its member name reads back', (type, member, text) => {
    expect(qualifiedText(type, member)).toBe(text);
    expect(memberName(text)).toBe(member);
  });
});
