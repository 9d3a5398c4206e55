/*
 * Checks how audit log entries turn into what an activity list shows: the displayed kind, the
 * changed upload-request settings, the names put into the message texts, and equality. Shared
 * builders supply fixed identifiers and dates, so a case states little beyond the values it is
 * about. Kinds are worked out by functions outside the entries, from type, action, cause and copy
 * details, while changes and names come from methods of the entries themselves. Entries in the
 * name and equality tables are built while the tests are collected, before any case runs; those of
 * the kind table are built inside the case.
 */
import { describe, expect, it } from 'vitest';
import type { FieldsOf } from '../../state/value_object';
import {
  generateClientLogAction,
  mappingClientLogAction,
} from '../../extension/audit_log_entry_type_extension';
import {
  account,
  day,
  uploadRequest,
  uploadRequestEntry,
  workGroupDocument,
  workGroupFolder,
  sharedSpace,
} from '../../testing/entity_factories';
import type { SpaceType } from '../copy/space_type';
import { SharedSpaceMember } from '../sharedspace/shared_space_member';
import { SharedSpaceMemberId } from '../sharedspace/shared_space_member_id';
import type { UploadRequest } from '../upload_request/upload_request';
import { UploadRequestGroupId } from '../upload_request/upload_request_group_id';
import { UploadRequestId } from '../upload_request/upload_request_id';
import { UploadRequestURL } from '../upload_request/upload_request_url';
import { WorkGroupNodeId } from '../workgroup/work_group_node_id';
import type { UploadRequestField } from '../upload_request/upload_request_field';
import {
  UploadRequestAuditLogActionField,
  type UploadRequestSettingValue,
} from './audit_log_action_field';
import type { AuditLogEntryUser, AuditLogEntryUserFields } from './audit_log_entry';
import { AuditLogEntryId } from './audit_log_entry_id';
import type { AuditLogEntryType } from './audit_log_entry_type';
import { AuditLogResourceId } from './audit_log_resource_id';
import type { ClientLogAction } from './client_log_action';
import { CopyContextId } from './copy_context_id';
import type { LogAction } from './log_action';
import type { LogActionCause } from './log_action_cause';
import { SharedSpaceMemberAuditLogEntry } from './shared_space_member_audit_log_entry';
import { SharedSpaceNodeAuditLogEntry } from './shared_space_node_audit_log_entry';
import { UploadRequestAuditLogEntry } from './upload_request_audit_log_entry';
import { UploadRequestEntryAuditLogEntry } from './upload_request_entry_audit_log_entry';
import { UploadRequestEntryCopy } from './upload_request_entry_copy';
import { UploadRequestURLAuditLogEntry } from './upload_request_url_audit_log_entry';
import { WorkGroupCopy } from './work_group_copy';
import { WorkGroupDocumentAuditLogEntry } from './work_group_document_audit_log_entry';
import { WorkGroupDocumentRevisionAuditLogEntry } from './work_group_document_revision_audit_log_entry';
import { WorkGroupFolderAuditLogEntry } from './work_group_folder_audit_log_entry';
import { WorkGroupLight } from './work_group_light';

/**
 * Builds new identifier objects on each call, so an equality case cannot pass merely because both
 * entries share one instance. `authUser` stays set even where a case removes the actor; that case
 * expects an empty author name, which shows that the name is taken from the actor alone.
 */
const base = (
  action: LogAction | undefined,
  cause: LogActionCause = 'UNDEFINED',
): AuditLogEntryUserFields => ({
  auditLogEntryId: new AuditLogEntryId('entry-1'),
  resourceId: new AuditLogResourceId('resource-1'),
  fromResourceId: new AuditLogResourceId(),
  creationDate: day(3),
  authUser: account(),
  action,
  cause,
  actor: account({ name: 'Ann Lee' }),
});

/**
 * Node and context identifiers are the same in each copy, so two copies made here differ in `kind`
 * alone. The "another copy source" case of the equality table rests on that.
 */
const copy = (kind: SpaceType) =>
  new WorkGroupCopy({
    uuid: new WorkGroupNodeId('copy-1'),
    contextUuid: new CopyContextId('ctx-1'),
    kind,
  });

/**
 * `to` has three states: absent means no copy at all, a space type means a copy of that kind, and
 * "no kind" means an upload-request entry copy that exists with its kind undefined. The difference
 * shows: for a created entry, absent leaves CREATE, while "no kind" gives COPY_TO_SHARED_SPACE.
 */
type Copies = { from?: SpaceType; to?: SpaceType | 'no kind' };

/**
 * Picks the entry class that belongs to `type`. There is no default branch, so under strict null
 * checks the compiler rejects this function once AuditLogEntryType gains a member without a case
 * here. The workgroup, member, upload request and URL branches pass the base fields alone, so
 * copies given for those types have no effect.
 */
function entryOf(
  type: AuditLogEntryType,
  action: LogAction | undefined,
  cause: LogActionCause,
  copies: Copies = {},
): AuditLogEntryUser {
  const fields = base(action, cause);
  const copiedFrom = copies.from === undefined ? undefined : copy(copies.from);
  // "no kind" is filtered out because a workgroup copy is built from a space type here; the
  // upload-request entry branch reads `copies.to` directly instead.
  const copiedTo = copies.to === undefined || copies.to === 'no kind' ? undefined : copy(copies.to);
  switch (type) {
    case 'WORKGROUP':
      return new SharedSpaceNodeAuditLogEntry(fields);
    case 'WORKGROUP_MEMBER':
      return new SharedSpaceMemberAuditLogEntry(fields);
    case 'WORKGROUP_FOLDER':
      return new WorkGroupFolderAuditLogEntry({ ...fields, copiedFrom, copiedTo });
    case 'WORKGROUP_DOCUMENT':
      return new WorkGroupDocumentAuditLogEntry({ ...fields, copiedFrom, copiedTo });
    case 'WORKGROUP_DOCUMENT_REVISION':
      return new WorkGroupDocumentRevisionAuditLogEntry({ ...fields, copiedFrom, copiedTo });
    case 'UPLOAD_REQUEST':
      return new UploadRequestAuditLogEntry(fields);
    case 'UPLOAD_REQUEST_URL':
      return new UploadRequestURLAuditLogEntry(fields);
    case 'UPLOAD_REQUEST_ENTRY':
      // Just the target is read, so a `from` given for this type is ignored.
      return new UploadRequestEntryAuditLogEntry({
        ...fields,
        copiedTo:
          copies.to === undefined
            ? undefined
            : new UploadRequestEntryCopy({ kind: copies.to === 'no kind' ? undefined : copies.to }),
      });
  }
}

describe('displayed kind', () => {
  // Workgroup documents have the most to decide. On CREATE with cause COPY, a received-share or
  // personal source names the kind even though the target is a shared space. An upload-request
  // source does not: the target decides, and without one the result is UPLOAD. With cause MOVE the
  // personal source does not count either, and UPLOAD results. A folder created by COPY stays
  // CREATE. Actions without a kind of their own, such as GET on a workgroup or PURGE on a folder,
  // fall back to UPDATE.
  it.each<[AuditLogEntryType, LogAction | undefined, LogActionCause, Copies, ClientLogAction]>([
    ['WORKGROUP', 'GET', 'UNDEFINED', {}, 'UPDATE'],
    ['WORKGROUP', 'CREATE', 'UNDEFINED', {}, 'CREATE'],
    ['WORKGROUP', 'DELETE', 'UNDEFINED', {}, 'DELETE'],
    ['WORKGROUP_MEMBER', 'CREATE', 'UNDEFINED', {}, 'ADDITION'],
    ['WORKGROUP_MEMBER', 'GET', 'UNDEFINED', {}, 'UPDATE'],
    ['WORKGROUP_MEMBER', undefined, 'UNDEFINED', {}, 'UPDATE'],
    ['WORKGROUP_MEMBER', 'DELETE', 'UNDEFINED', {}, 'DELETE'],
    ['WORKGROUP_FOLDER', 'DOWNLOAD', 'UNDEFINED', {}, 'DOWNLOAD'],
    ['WORKGROUP_FOLDER', 'PURGE', 'UNDEFINED', {}, 'UPDATE'],
    ['WORKGROUP_FOLDER', 'CREATE', 'COPY', { from: 'PERSONAL_SPACE' }, 'CREATE'],
    [
      'WORKGROUP_DOCUMENT',
      'CREATE',
      'COPY',
      { from: 'RECEIVED_SHARE', to: 'SHARED_SPACE' },
      'COPY_FROM_RECEIVED_SHARE',
    ],
    [
      'WORKGROUP_DOCUMENT',
      'CREATE',
      'COPY',
      { from: 'PERSONAL_SPACE', to: 'SHARED_SPACE' },
      'COPY_FROM_PERSONAL_SPACE',
    ],
    ['WORKGROUP_DOCUMENT', 'CREATE', 'COPY', { from: 'SHARED_SPACE' }, 'COPY_FROM_SHARED_SPACE'],
    ['WORKGROUP_DOCUMENT', 'CREATE', 'COPY', { from: 'UPLOAD_REQUEST' }, 'UPLOAD'],
    [
      'WORKGROUP_DOCUMENT',
      'CREATE',
      'COPY',
      { from: 'UPLOAD_REQUEST', to: 'SHARED_SPACE' },
      'COPY_TO_SHARED_SPACE',
    ],
    ['WORKGROUP_DOCUMENT', 'CREATE', 'COPY', { to: 'RECEIVED_SHARE' }, 'COPY_TO_PERSONAL_SPACE'],
    ['WORKGROUP_DOCUMENT', 'CREATE', 'COPY', { to: 'PERSONAL_SPACE' }, 'COPY_TO_PERSONAL_SPACE'],
    ['WORKGROUP_DOCUMENT', 'CREATE', 'MOVE', { from: 'PERSONAL_SPACE' }, 'UPLOAD'],
    ['WORKGROUP_DOCUMENT', 'DOWNLOAD', 'UNDEFINED', {}, 'DOWNLOAD'],
    ['WORKGROUP_DOCUMENT', 'UPDATE', 'COPY', {}, 'UPDATE'],
    ['WORKGROUP_DOCUMENT_REVISION', 'CREATE', 'UNDEFINED', {}, 'UPLOAD_REVISION'],
    [
      'WORKGROUP_DOCUMENT_REVISION',
      'DELETE',
      'UNDEFINED',
      { from: 'SHARED_SPACE', to: 'PERSONAL_SPACE' },
      'RESTORE_REVISION',
    ],
    ['WORKGROUP_DOCUMENT_REVISION', 'CREATE', 'COPY', { to: 'SHARED_SPACE' }, 'UPLOAD_REVISION'],
    [
      'WORKGROUP_DOCUMENT_REVISION',
      'DELETE',
      'UNDEFINED',
      { from: 'PERSONAL_SPACE' },
      'DELETE_REVISION',
    ],
    ['WORKGROUP_DOCUMENT_REVISION', 'DOWNLOAD', 'UNDEFINED', {}, 'DOWNLOAD_REVISION'],
    ['UPLOAD_REQUEST', 'CREATE', 'UNDEFINED', {}, 'CREATE'],
    ['UPLOAD_REQUEST', 'DELETE', 'UNDEFINED', {}, 'UPDATE'],
    ['UPLOAD_REQUEST_URL', 'UPDATE', 'UNDEFINED', {}, 'UPDATE'],
    ['UPLOAD_REQUEST_ENTRY', 'CREATE', 'UNDEFINED', {}, 'CREATE'],
    ['UPLOAD_REQUEST_ENTRY', 'CREATE', 'UNDEFINED', { to: 'no kind' }, 'COPY_TO_SHARED_SPACE'],
    [
      'UPLOAD_REQUEST_ENTRY',
      'DOWNLOAD',
      'UNDEFINED',
      { to: 'PERSONAL_SPACE' },
      'COPY_TO_PERSONAL_SPACE',
    ],
    ['UPLOAD_REQUEST_ENTRY', 'DOWNLOAD', 'UNDEFINED', {}, 'DOWNLOAD'],
  ])('%s %s, cause %s, copies %j: %s', (type, action, cause, copies, expected) => {
    // For the deleted revision with a shared source and a personal target, both copies are set and
    // the kind becomes RESTORE_REVISION. With a personal source alone, the same DELETE stays
    // DELETE_REVISION.
    const entry = entryOf(type, action, cause, copies);
    // The fields passed in hold no type, so this pins the one each class gives itself, which the
    // next call then relies on.
    expect(entry.type).toBe(type);
    // For an upload-request entry the copy outranks the action: DOWNLOAD with a personal-space
    // copy gives COPY_TO_PERSONAL_SPACE, and DOWNLOAD without a copy stays DOWNLOAD.
    expect(generateClientLogAction(entry.type, entry)).toBe(expected);
  });

  // This rule sees type and action, but neither cause nor copies. For a folder it maps CREATE to
  // UPLOAD, whereas the table above expects CREATE for a folder copied from a personal space, so
  // the two functions are not interchangeable.
  it.each<[AuditLogEntryType, ClientLogAction, ClientLogAction, ClientLogAction, ClientLogAction]>([
    [
      'WORKGROUP_DOCUMENT_REVISION',
      'UPLOAD_REVISION',
      'DELETE_REVISION',
      'DOWNLOAD_REVISION',
      'UPDATE',
    ],
    ['UPLOAD_REQUEST_ENTRY', 'CREATE', 'DELETE', 'DOWNLOAD', 'UPDATE'],
    ['WORKGROUP_FOLDER', 'UPLOAD', 'DELETE', 'DOWNLOAD', 'UPDATE'],
  ])(
    'generic rule on %s: CREATE %s, DELETE %s, DOWNLOAD %s, GET %s',
    (type, create, remove, download, get) => {
      // The fifth result has no column in the table: a missing action must give UPDATE for each
      // type listed.
      expect([
        mappingClientLogAction(type, 'CREATE'),
        mappingClientLogAction(type, 'DELETE'),
        mappingClientLogAction(type, 'DOWNLOAD'),
        mappingClientLogAction(type, 'GET'),
        mappingClientLogAction(type, undefined),
      ]).toEqual([create, remove, download, get, 'UPDATE']);
    },
  );
});

describe('changed settings', () => {
  // The version that changes are measured against. All ten comparable settings are given
  // explicitly, so no expected old value depends on the defaults of the factory.
  const before = uploadRequest({
    status: 'ENABLED',
    locale: 'en',
    canDeleteDocument: false,
    canClose: false,
    maxFileCount: 3,
    maxFileSize: 1000,
    maxDepositSize: 5000,
    expiryDate: day(10),
    activationDate: day(2),
    notificationDate: day(8),
  });
  // The fields of `before` are spread first, so a setting that a case does not name stays equal
  // and cannot slip into the list. A field given as undefined still replaces the old value:
  // `maxFileCount: undefined` must show up as a change from 3 to undefined.
  const withFields = (fields: Partial<FieldsOf<UploadRequest>>) =>
    uploadRequest({ ...before, ...fields });
  // Puts `after` in as the updated version of the resource and returns the changes the entry
  // lists. The action is a parameter because an entry marked CREATE lists nothing even when the
  // two versions differ.
  const update = (
    after: UploadRequest,
    action: LogAction = 'UPDATE',
    resource: UploadRequest | undefined = before,
  ) =>
    new UploadRequestAuditLogEntry({
      ...base(action),
      resource,
      resourceUpdated: after,
    }).getListFieldChanged();

  // For the status the flag decides, not a comparison: both sides are ENABLED and it is still
  // listed. The file count follows as 3 to 4; toEqual compares arrays by position, so the order is
  // checked too.
  it('lists the status first when marked updated, even with equal statuses', () => {
    expect(update(withFields({ statusUpdated: true, maxFileCount: 4 }))).toEqual([
      new UploadRequestAuditLogActionField('status', 'ENABLED', 'ENABLED'),
      new UploadRequestAuditLogActionField('maxNumberOfFiles', 3, 4),
    ]);
  });

  it('lists exactly the expiry date when only it differs', () => {
    expect(update(withFields({ expiryDate: day(11) }))).toEqual([
      new UploadRequestAuditLogActionField('expirationDate', day(10), day(11)),
    ]);
  });

  it('lists all ten in their fixed order, each with its value before and after', () => {
    // Each setting differs from `before` and the status flag is set, so a setting dropped from the
    // comparison or moved to another place breaks this case.
    const after = withFields({
      statusUpdated: true,
      status: 'CLOSED',
      locale: 'fr',
      canDeleteDocument: true,
      canClose: true,
      maxFileCount: undefined,
      maxFileSize: 2000,
      maxDepositSize: 6000,
      expiryDate: day(12),
      activationDate: day(3),
      notificationDate: day(9),
    });
    const field = (
      name: UploadRequestField,
      from?: UploadRequestSettingValue,
      to?: UploadRequestSettingValue,
    ) => new UploadRequestAuditLogActionField(name, from, to);
    // The listed names are not the property names of the request: `locale` appears as
    // notificationLanguage, `canDeleteDocument` as allowDeletion, `maxDepositSize` as
    // maxTotalFileSize and `expiryDate` as expirationDate.
    expect(update(after)).toEqual([
      field('status', 'ENABLED', 'CLOSED'),
      field('notificationLanguage', 'en', 'fr'),
      field('allowDeletion', false, true),
      field('allowClosure', false, true),
      field('maxNumberOfFiles', 3, undefined),
      field('maxSizePerFile', 1000, 2000),
      field('maxTotalFileSize', 5000, 6000),
      field('expirationDate', day(10), day(12)),
      field('activationDate', day(2), day(3)),
      field('notificationDate', day(8), day(9)),
    ]);
  });

  it('dates of the same instant are equal; a status change without the flag is not listed', () => {
    // A second Date object for the same instant: a comparison by reference would list the expiry
    // date. The status moves from ENABLED to CLOSED, but `statusUpdated` is not passed, so it must
    // stay out of the list.
    const after = withFields({
      expiryDate: new Date(day(10).getTime()),
      status: 'CLOSED',
    });
    expect(update(after)).toEqual([]);
  });

  // Rows hold functions, so each entry is built inside its own test. In the first row the locale
  // goes from "en" to "fr" and nothing is listed, because the action is CREATE.
  it.each<[string, () => unknown[]]>([
    ['a CREATE entry', () => update(withFields({ locale: 'fr' }), 'CREATE')],
    [
      'an UPDATE without the after version',
      () =>
        new UploadRequestAuditLogEntry({
          ...base('UPDATE'),
          resource: before,
        }).getListFieldChanged(),
    ],
    ['an UPDATE without the before version', () => update(before, 'UPDATE', undefined)],
    [
      'another class',
      () => new WorkGroupDocumentAuditLogEntry(base('UPDATE')).getListFieldChanged(),
    ],
  ])('%s lists nothing', (_case, changed) => {
    expect(changed()).toEqual([]);
  });
});

describe('names and message components', () => {
  // Gives "Team" as the nameVarious part for entries that happen inside a workgroup, distinct from
  // the resource names so the two cannot be mixed up unnoticed.
  const light = new WorkGroupLight({
    uuid: new WorkGroupNodeId('wg-1'),
    creationDate: day(1),
    name: 'Team',
  });
  // The displayed name of a member is that of its account, so a member without one has the empty
  // name.
  const member = (withAccount: boolean) =>
    new SharedSpaceMember({
      account: withAccount ? account({ name: 'Carl Sun' }) : undefined,
      creationDate: day(1),
      modificationDate: day(1),
      sharedSpaceMemberId: new SharedSpaceMemberId('member-1'),
    });
  // The mail serves as the name of an access. Left out, getResourceName gives the empty text while
  // the message parts stay undefined.
  const access = (contactMail?: string) =>
    new UploadRequestURL({
      uploadRequestUuid: new UploadRequestId('r-1'),
      uploadRequestGroupUuid: new UploadRequestGroupId('g-1'),
      contactMail,
      creationDate: day(1),
      modificationDate: day(1),
    });

  // The closing tuple holds authorName, resourceName and nameVarious. For members, folders,
  // documents and versions the third is the workgroup's name, or empty without a workgroup. For
  // workgroups, upload requests, accesses and deposited files it repeats the resource's own name.
  it.each<[string, AuditLogEntryUser, string, [string, string | undefined, string | undefined]]>([
    [
      'a workgroup',
      new SharedSpaceNodeAuditLogEntry({
        ...base('CREATE'),
        resource: sharedSpace({ name: 'Board' }),
      }),
      'Board',
      ['Ann Lee', 'Board', 'Board'],
    ],
    [
      'a workgroup entry without resource',
      new SharedSpaceNodeAuditLogEntry(base('CREATE')),
      '',
      ['Ann Lee', '', ''],
    ],
    [
      'a member',
      new SharedSpaceMemberAuditLogEntry({
        ...base('CREATE'),
        workGroup: light,
        resource: member(true),
      }),
      'Carl Sun',
      ['Ann Lee', 'Carl Sun', 'Team'],
    ],
    [
      'a member without account',
      new SharedSpaceMemberAuditLogEntry({ ...base('CREATE'), resource: member(false) }),
      '',
      ['Ann Lee', '', ''],
    ],
    [
      'a folder without workgroup',
      new WorkGroupFolderAuditLogEntry({
        ...base('CREATE'),
        resource: workGroupFolder({ name: 'Plans' }),
      }),
      'Plans',
      ['Ann Lee', 'Plans', ''],
    ],
    [
      'a document',
      new WorkGroupDocumentAuditLogEntry({
        ...base('CREATE'),
        workGroup: light,
        resource: workGroupDocument({ name: 'a.pdf' }),
      }),
      'a.pdf',
      ['Ann Lee', 'a.pdf', 'Team'],
    ],
    [
      'a version',
      new WorkGroupDocumentRevisionAuditLogEntry({
        ...base('CREATE'),
        workGroup: light,
        resource: workGroupDocument({ name: 'v.pdf' }),
      }),
      'v.pdf',
      ['Ann Lee', 'v.pdf', 'Team'],
    ],
    [
      'an upload request',
      new UploadRequestAuditLogEntry({
        ...base('CREATE'),
        resource: uploadRequest({ subject: 'Invoices' }),
      }),
      'Invoices',
      ['Ann Lee', 'Invoices', 'Invoices'],
    ],
    [
      'an upload request without subject',
      new UploadRequestAuditLogEntry({
        ...base('CREATE'),
        resource: uploadRequest({ subject: undefined }),
      }),
      '',
      ['Ann Lee', undefined, undefined],
    ],
    [
      'a recipient access',
      new UploadRequestURLAuditLogEntry({ ...base('CREATE'), resource: access('dan@x.io') }),
      'dan@x.io',
      ['Ann Lee', 'dan@x.io', 'dan@x.io'],
    ],
    [
      'a recipient access without mail',
      new UploadRequestURLAuditLogEntry({ ...base('CREATE'), resource: access() }),
      '',
      ['Ann Lee', undefined, undefined],
    ],
    [
      'a deposited file',
      new UploadRequestEntryAuditLogEntry({
        ...base('CREATE'),
        resource: uploadRequestEntry({ name: 'd.pdf' }),
      }),
      'd.pdf',
      ['Ann Lee', 'd.pdf', 'd.pdf'],
    ],
    [
      'an entry without actor',
      new UploadRequestEntryAuditLogEntry({ ...base('CREATE'), actor: undefined }),
      '',
      ['', '', ''],
    ],
  ])('%s', (_case, entry, resourceName, [authorName, shownName, nameVarious]) => {
    // Always a text in these rows, even where the message part is undefined: a request without
    // subject gives an empty text here and undefined below.
    expect(entry.getResourceName()).toBe(resourceName);
    // Spreading turns the components into pairs in iteration order, so the order of the three keys
    // is part of the check.
    expect([...entry.getActionMessageComponents()]).toEqual([
      ['authorName', authorName],
      ['resourceName', shownName],
      ['nameVarious', nameVarious],
    ]);
  });
});

describe('equality', () => {
  // The first row compares two separately built entries, so it passes on values rather than
  // identity. The last row has the same fields on both sides and still expects false: the kind of
  // entry counts as well.
  it.each<[string, AuditLogEntryUser, AuditLogEntryUser, boolean]>([
    [
      'equal fields',
      new WorkGroupDocumentAuditLogEntry(base('CREATE')),
      new WorkGroupDocumentAuditLogEntry(base('CREATE')),
      true,
    ],
    [
      'another actor',
      new WorkGroupDocumentAuditLogEntry(base('CREATE')),
      new WorkGroupDocumentAuditLogEntry({ ...base('CREATE'), actor: account({ name: 'X' }) }),
      false,
    ],
    [
      'another cause',
      new WorkGroupDocumentAuditLogEntry(base('CREATE')),
      new WorkGroupDocumentAuditLogEntry(base('CREATE', 'COPY')),
      false,
    ],
    [
      'another copy source',
      new WorkGroupDocumentAuditLogEntry({ ...base('CREATE'), copiedFrom: copy('SHARED_SPACE') }),
      new WorkGroupDocumentAuditLogEntry({ ...base('CREATE'), copiedFrom: copy('PERSONAL_SPACE') }),
      false,
    ],
    [
      'a document against a version with the same fields',
      new WorkGroupDocumentAuditLogEntry(base('CREATE')),
      new WorkGroupDocumentRevisionAuditLogEntry(base('CREATE')),
      false,
    ],
  ])('%s: equal %s', (_case, a, b, expected) => {
    expect(a.equals(b)).toBe(expected);
  });

  it('identifiers without a value are equal', () => {
    // An omitted argument and an explicit undefined must mean the same missing value.
    expect(new AuditLogResourceId().equals(new AuditLogResourceId(undefined))).toBe(true);
    // Both hold "a", yet identifiers of different classes never count as equal here, so a context
    // cannot pass for a resource.
    expect(new CopyContextId('a').equals(new AuditLogResourceId('a'))).toBe(false);
  });
});
