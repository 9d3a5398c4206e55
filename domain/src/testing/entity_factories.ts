// Small entity factories for domain tests: deterministic ids and dates, overrides per test.
import { Account } from '../model/account/account';
import { AccountId } from '../model/account/account_id';
import { Document } from '../model/document/document';
import { DocumentId } from '../model/document/document_id';
import { MediaType } from '../model/media_type';
import { QuotaId } from '../model/quota/quota_id';
import { ReceivedShare } from '../model/share/received_share';
import { ShareId } from '../model/share/share_id';
import { SharedSpaceId } from '../model/sharedspace/shared_space_id';
import { SharedSpaceMember } from '../model/sharedspace/shared_space_member';
import { SharedSpaceMemberId } from '../model/sharedspace/shared_space_member_id';
import { SharedSpaceNodeNested } from '../model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../model/sharedspace/shared_space_role';
import { SharedSpaceRoleId } from '../model/sharedspace/shared_space_role_id';
import type { SharedSpaceRoleName } from '../model/sharedspace/shared_space_role_name';
import { VersioningParameter } from '../model/sharedspace/versioning_parameter';
import { UploadRequest } from '../model/upload_request/upload_request';
import { UploadRequestEntry } from '../model/upload_request/upload_request_entry';
import { UploadRequestEntryId } from '../model/upload_request/upload_request_entry_id';
import { UploadRequestGroup } from '../model/upload_request/upload_request_group';
import { UploadRequestGroupId } from '../model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../model/upload_request/upload_request_id';
import { GenericUser } from '../model/user/generic_user';
import { WorkGroupDocument } from '../model/workgroup/work_group_document';
import { WorkGroupFolder } from '../model/workgroup/work_group_folder';
import { WorkGroupNodeId } from '../model/workgroup/work_group_node_id';
import type { FieldsOf } from '../state/value_object';

/**
 * Only data fields can be overridden, as `FieldsOf` drops the methods. In the spreads below, a key
 * given explicitly as undefined still replaces its default.
 */
type Overrides<T> = Partial<FieldsOf<T>>;

/** Noon UTC of day `n` of January 2024. */
export const day = (n: number): Date => new Date(Date.UTC(2024, 0, n, 12));

/**
 * Built once at load and shared by the factories here that need a media type, so tests must not
 * change it.
 */
const pdf = MediaType.parse('application/pdf');

/**
 * The overrides are spread last, so they win over the defaults. The id stays `account-1` whatever
 * the name is; a test with two different people has to give `accountId` as well.
 */
export const account = (overrides: Overrides<Account> = {}): Account =>
  new Account({
    name: 'Ann Lee',
    mail: 'ann@zelvora.test',
    firstName: 'Ann',
    lastName: 'Lee',
    accountId: new AccountId('account-1'),
    accountType: 'INTERNAL',
    ...overrides,
  });

/**
 * Name and mail are independent: overriding only `mail` gives a second user who still has the same
 * first and last name.
 */
export const genericUser = (overrides: Overrides<GenericUser> = {}): GenericUser =>
  new GenericUser({ mail: 'bob@zelvora.test', firstName: 'Bob', lastName: 'Stone', ...overrides });

/**
 * The id follows the name in the overrides, not the default name: `document({ name: 'a.pdf' })`
 * gets `doc-a.pdf`. Two documents made with the same name, or both without one, share an id unless
 * `documentId` is given, which wins because the overrides come last.
 */
export const document = (overrides: Overrides<Document> = {}): Document =>
  new Document({
    documentId: new DocumentId(`doc-${overrides.name ?? ''}`),
    creationDate: day(1),
    modificationDate: day(2),
    expirationDate: day(30),
    name: 'report.pdf',
    size: 100,
    shared: 0,
    mediaType: pdf,
    ...overrides,
  });

/**
 * The id follows the overriding name as in `document`, with the prefix `share-`. The sender is a
 * new user object on each call, equal in its default fields to that of other shares.
 */
export const receivedShare = (overrides: Overrides<ReceivedShare> = {}): ReceivedShare =>
  new ReceivedShare({
    shareId: new ShareId(`share-${overrides.name ?? ''}`),
    name: 'shared.pdf',
    creationDate: day(1),
    modificationDate: day(2),
    expirationDate: day(30),
    description: '',
    downloaded: 0,
    mediaType: pdf,
    sender: genericUser(),
    size: 100,
    hasThumbnail: false,
    ...overrides,
  });

/**
 * The fields that workgroup documents and folders have in common. The caller passes the name
 * already resolved, so the id matches a default name too: `file.pdf` gives `node-file.pdf`. Each
 * node lands in `workgroup-1`, and each call makes its own `treePath` array.
 */
const nodeFields = (name: string) => ({
  workGroupNodeId: new WorkGroupNodeId(`node-${name}`),
  sharedSpaceId: new SharedSpaceId('workgroup-1'),
  creationDate: day(1),
  modificationDate: day(2),
  description: '',
  name,
  lastAuthor: account(),
  treePath: [],
});

/**
 * The name goes through `nodeFields` first so that the id is derived from it; `{ name: 'a.pdf' }`
 * gives the id `node-a.pdf`. The later spread of the overrides sets the same name again and can
 * replace the id.
 */
export const workGroupDocument = (
  overrides: Overrides<WorkGroupDocument> & { name?: string } = {},
): WorkGroupDocument =>
  new WorkGroupDocument({
    ...nodeFields(overrides.name ?? 'file.pdf'),
    type: 'DOCUMENT',
    size: 100,
    mediaType: pdf,
    hasThumbnail: false,
    uploadDate: day(1),
    hasRevision: false,
    sha256sum: '',
    ...overrides,
  });

/**
 * Shares the `node-` prefix with documents, so a folder and a document of the same name get the
 * same id. A test that puts both in one list should give them different names or ids.
 */
export const workGroupFolder = (
  overrides: Overrides<WorkGroupFolder> & { name?: string } = {},
): WorkGroupFolder =>
  new WorkGroupFolder({ ...nodeFields(overrides.name ?? 'folder'), type: 'FOLDER', ...overrides });

/**
 * The default is a workgroup with the initial role and initial versioning parameters. A test that
 * depends on a certain role has to pass one, for example from `sharedSpaceRole`. The id follows
 * the overriding name, so several unnamed spaces share one id.
 */
export const sharedSpace = (
  overrides: Overrides<SharedSpaceNodeNested> = {},
): SharedSpaceNodeNested =>
  new SharedSpaceNodeNested({
    sharedSpaceId: new SharedSpaceId(`space-${overrides.name ?? ''}`),
    sharedSpaceRole: SharedSpaceRole.initial(),
    creationDate: day(1),
    modificationDate: day(2),
    name: 'space',
    nodeType: 'WORK_GROUP',
    quotaId: new QuotaId('quota-1'),
    versioningParameters: VersioningParameter.initial(),
    ...overrides,
  });

/** A role as the server lists it: its id is "role-" and the name. */
export const sharedSpaceRole = (name: SharedSpaceRoleName): SharedSpaceRole =>
  new SharedSpaceRole({ roleId: new SharedSpaceRoleId(`role-${name}`), name, enable: true });

/** A membership of `account()`, without a role unless given. */
export const sharedSpaceMember = (
  overrides: Overrides<SharedSpaceMember> = {},
): SharedSpaceMember =>
  new SharedSpaceMember({
    sharedSpaceMemberId: new SharedSpaceMemberId(`member-${overrides.account?.name ?? 'ann'}`),
    account: account(),
    creationDate: day(1),
    modificationDate: day(2),
    ...overrides,
  });

/**
 * The inner group takes only the label from the overrides, for its id: `{ label: 'x' }` gives
 * `group-x`. The default dates rise by one day each, from creation on day 1 to expiry on day 5, so
 * moving one of them can break that order. The outer constructor call is needed because a spread
 * yields a plain object without the class's methods.
 */
export const uploadRequestGroup = (
  overrides: Overrides<UploadRequestGroup> = {},
): UploadRequestGroup =>
  // Overrides go over a made default: a spread model carries its dates as held times, which
  // dates given as such would win over.
  new UploadRequestGroup({
    ...new UploadRequestGroup({
      uuid: new UploadRequestGroupId(`group-${overrides.label ?? ''}`),
      label: 'group',
      creationDate: day(1),
      modificationDate: day(2),
      activationDate: day(3),
      notificationDate: day(4),
      expiryDate: day(5),
      owner: genericUser(),
      status: 'ENABLED',
    }),
    ...overrides,
  });

/**
 * Unlike the group and the entry, the id is always `request-1` unless `uuid` is overridden, so a
 * test with several requests must give each its own. The one recipient differs from the owner only
 * by mail.
 */
export const uploadRequest = (overrides: Overrides<UploadRequest> = {}): UploadRequest =>
  // Overrides go over a made default: a spread model carries its dates as held times, which
  // dates given as such would win over.
  new UploadRequest({
    ...new UploadRequest({
      uuid: new UploadRequestId('request-1'),
      subject: 'Please upload',
      creationDate: day(1),
      modificationDate: day(2),
      activationDate: day(3),
      notificationDate: day(4),
      expiryDate: day(5),
      owner: genericUser(),
      status: 'ENABLED',
      recipients: [genericUser({ mail: 'carl@zelvora.test' })],
    }),
    ...overrides,
  });

/**
 * The id follows the overriding name: `{ name: 'a.pdf' }` gives `entry-a.pdf`. Entries made
 * without a name share an id.
 */
export const uploadRequestEntry = (
  overrides: Overrides<UploadRequestEntry> = {},
): UploadRequestEntry =>
  // Overrides go over a made default: a spread model carries its dates as held times, which
  // dates given as such would win over.
  new UploadRequestEntry({
    ...new UploadRequestEntry({
      uuid: new UploadRequestEntryId(`entry-${overrides.name ?? ''}`),
      creationDate: day(1),
      modificationDate: day(2),
      name: 'deposit.pdf',
      size: 100,
      mediaType: pdf,
    }),
    ...overrides,
  });
