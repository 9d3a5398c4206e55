/*
 * Checks the sentence, date line, size prefix and icon that an activity row shows for an audit
 * entry, against the loaded English texts. A small fixture is turned into an entry of the wanted
 * type, and a displayed kind is turned back into the server event that should produce it. The
 * table of expected sentences then runs each pair twice, as the signed-in user and as someone
 * else. The names in the test data differ on purpose, so that a name taken from the wrong account
 * shows up in the compared string.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { generateClientLogAction } from '../../../../domain/src/extension/audit_log_entry_type_extension';
import type { Account } from '../../../../domain/src/model/account/account';
import { AccountId } from '../../../../domain/src/model/account/account_id';
import type { SpaceType } from '../../../../domain/src/model/copy/space_type';
import type {
  AuditLogEntryUser,
  AuditLogEntryUserFields,
} from '../../../../domain/src/model/audit/audit_log_entry';
import { AuditLogEntryId } from '../../../../domain/src/model/audit/audit_log_entry_id';
import type { AuditLogEntryType } from '../../../../domain/src/model/audit/audit_log_entry_type';
import { AuditLogResourceId } from '../../../../domain/src/model/audit/audit_log_resource_id';
import type { ClientLogAction } from '../../../../domain/src/model/audit/client_log_action';
import { CopyContextId } from '../../../../domain/src/model/audit/copy_context_id';
import type { LogAction } from '../../../../domain/src/model/audit/log_action';
import type { LogActionCause } from '../../../../domain/src/model/audit/log_action_cause';
import { SharedSpaceMemberAuditLogEntry } from '../../../../domain/src/model/audit/shared_space_member_audit_log_entry';
import { SharedSpaceNodeAuditLogEntry } from '../../../../domain/src/model/audit/shared_space_node_audit_log_entry';
import { UploadRequestAuditLogEntry } from '../../../../domain/src/model/audit/upload_request_audit_log_entry';
import { UploadRequestEntryAuditLogEntry } from '../../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import { UploadRequestEntryCopy } from '../../../../domain/src/model/audit/upload_request_entry_copy';
import { UploadRequestURLAuditLogEntry } from '../../../../domain/src/model/audit/upload_request_url_audit_log_entry';
import { WorkGroupCopy } from '../../../../domain/src/model/audit/work_group_copy';
import { WorkGroupDocumentAuditLogEntry } from '../../../../domain/src/model/audit/work_group_document_audit_log_entry';
import { WorkGroupDocumentRevisionAuditLogEntry } from '../../../../domain/src/model/audit/work_group_document_revision_audit_log_entry';
import { WorkGroupFolderAuditLogEntry } from '../../../../domain/src/model/audit/work_group_folder_audit_log_entry';
import { WorkGroupLight } from '../../../../domain/src/model/audit/work_group_light';
import { MediaType } from '../../../../domain/src/model/media_type';
import { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import { SharedSpaceMemberId } from '../../../../domain/src/model/sharedspace/shared_space_member_id';
import { UploadRequestGroupId } from '../../../../domain/src/model/upload_request/upload_request_group_id';
import { UploadRequestId } from '../../../../domain/src/model/upload_request/upload_request_id';
import { UploadRequestURL } from '../../../../domain/src/model/upload_request/upload_request_url';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import {
  account,
  day,
  sharedSpace,
  uploadRequest,
  uploadRequestEntry,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import { loadAppLocalizations, type AppLocalizations } from '../../localizations/app_localizations';
import { AppImagePaths } from '../app_image_paths';
import {
  getActionDetails,
  getAuditLogIconPath,
  getFileSize,
  getLogTimeAndByActor,
} from './audit_log_entry_user_extension';

/**
 * The signed-in user's id handed to the functions under test. The account myself carries the same
 * id, which is what makes an entry count as the user's own.
 */
const me = 'user-1';
/**
 * Still undefined while describe and it.each collect the tests, so read it inside test bodies and
 * not in table rows.
 */
let texts: AppLocalizations;

// Loading is asynchronous, and the runner waits for this hook before the first test. The texts are
// loaded once and shared, so a test must not change them.
beforeAll(async () => {
  texts = await loadAppLocalizations('en');
});

const pdf = MediaType.parse('application/pdf');
const image = MediaType.parse('image/png');
/**
 * Named "Ann Auth" while the default actor is "Ann": a sentence that took its author from authUser
 * would read "Ann Auth has ..." and fail.
 */
const someoneElse = account({ name: 'Ann Auth', accountId: new AccountId('someone-else') });
/**
 * "Me Myself" differs from the localized word "Me", so the expected "by Me" would not match if the
 * account's name were shown instead.
 */
const myself = account({ name: 'Me Myself', accountId: new AccountId(me) });
/**
 * Used by the member, folder, document and version entries, where "WG" appears as the nameVarious
 * part of the sentences.
 */
const workGroup = new WorkGroupLight({
  uuid: new WorkGroupNodeId('wg-1'),
  creationDate: day(1),
  name: 'WG',
});

/** What the server did, who did it, and what the entry's resource looks like. */
interface Fixture {
  /**
   * Left out, this is CREATE. What the row shows may differ: CREATE on a document is displayed as
   * UPLOAD.
   */
  readonly action?: LogAction;
  readonly cause?: LogActionCause;
  /**
   * Where a copy came from. Together with action CREATE and cause COPY it gives a COPY_FROM kind,
   * or RESTORE_REVISION on a version. Deposited-file entries ignore it.
   */
  readonly copiedFrom?: SpaceType;
  /**
   * Where a copy went. Unlike copiedFrom, it also reaches deposited-file entries.
   */
  readonly copiedTo?: SpaceType;
  /**
   * Decides whether the entry is the user's own; the name shown for another person comes from
   * actor.
   */
  readonly authUser?: Account;
  readonly actor?: Account;
  /** The entry arrives without its node or file. */
  readonly noResource?: boolean;
  /**
   * Affects the icon of documents, versions and deposited files, and falls back to PDF.
   */
  readonly mediaType?: MediaType;
  /**
   * Size in bytes, passed on for deposited files alone.
   */
  readonly size?: number;
}

/**
 * Without a space the copy stays undefined, so an ordinary event carries no copy context. The ids
 * are fixed because no expectation reads them.
 */
const workGroupCopy = (kind: SpaceType | undefined) =>
  kind === undefined
    ? undefined
    : new WorkGroupCopy({
        uuid: new WorkGroupNodeId('copy-1'),
        contextUuid: new CopyContextId('c-1'),
        kind,
      });

// Every resource is named "R.pdf" and every workgroup "WG", so that the sentences show which
// component fills which place.
function entry(type: AuditLogEntryType, overrides: Fixture = {}): AuditLogEntryUser {
  // Overrides are spread last, so a key given as undefined replaces the default instead of falling
  // back to it. That is how { authUser: undefined } yields an entry with no authenticated account,
  // while {} yields one with Ann Auth.
  const f: Fixture = {
    action: 'CREATE',
    cause: 'UNDEFINED',
    authUser: someoneElse,
    actor: account({ name: 'Ann' }),
    mediaType: pdf,
    ...overrides,
  };
  // These fields are the same for all types. Months count from zero in the Date constructor, so 2
  // means March and the date line is expected to start with "Mar 5, 2024". The author accounts
  // pass through even when undefined, whereas an undefined cause is turned back into UNDEFINED.
  const fields: AuditLogEntryUserFields = {
    auditLogEntryId: new AuditLogEntryId('entry-1'),
    resourceId: new AuditLogResourceId('resource-1'),
    fromResourceId: new AuditLogResourceId(),
    creationDate: new Date(2024, 2, 5, 14, 7),
    authUser: f.authUser,
    actor: f.actor,
    action: f.action,
    cause: f.cause ?? 'UNDEFINED',
  };
  // The name stays "R.pdf" whatever the media type is. A PNG version is still expected to get the
  // image icon, which shows that the media type decides and not the file extension.
  const node = f.noResource
    ? undefined
    : workGroupDocument({ name: 'R.pdf', mediaType: f.mediaType ?? pdf });
  // Spread into the folder, document and version entries. Deposited files build a different copy
  // class in their own case.
  const copies = { copiedFrom: workGroupCopy(f.copiedFrom), copiedTo: workGroupCopy(f.copiedTo) };
  // Each case puts "R.pdf" into the property that its resource is named by. There is no default
  // branch, so a type added to the union without a case leaves a path with no return, which the
  // compiler reports under strict null checks.
  switch (type) {
    case 'WORKGROUP':
      return new SharedSpaceNodeAuditLogEntry({
        ...fields,
        resource: sharedSpace({ name: 'R.pdf' }),
      });
    // The member's account is what carries the name "R.pdf" here, giving "added a new member :
    // R.pdf to the Workgroup : WG".
    case 'WORKGROUP_MEMBER':
      return new SharedSpaceMemberAuditLogEntry({
        ...fields,
        workGroup,
        resource: new SharedSpaceMember({
          account: account({ name: 'R.pdf' }),
          creationDate: day(1),
          modificationDate: day(1),
          sharedSpaceMemberId: new SharedSpaceMemberId('member-1'),
        }),
      });
    case 'WORKGROUP_FOLDER':
      return new WorkGroupFolderAuditLogEntry({
        ...fields,
        ...copies,
        workGroup,
        resource: workGroupFolder({ name: 'R.pdf' }),
      });
    case 'WORKGROUP_DOCUMENT':
      return new WorkGroupDocumentAuditLogEntry({
        ...fields,
        ...copies,
        workGroup,
        resource: node,
      });
    case 'WORKGROUP_DOCUMENT_REVISION':
      return new WorkGroupDocumentRevisionAuditLogEntry({
        ...fields,
        ...copies,
        workGroup,
        resource: node,
      });
    // The mapping's two sentences for this type take no names, so the subject doesn't appear in an
    // expected text.
    case 'UPLOAD_REQUEST':
      return new UploadRequestAuditLogEntry({
        ...fields,
        resource: uploadRequest({ subject: 'R.pdf' }),
      });
    // The recipient's mail takes the place of a name, so the sentence ends in "sent to: R.pdf".
    case 'UPLOAD_REQUEST_URL':
      return new UploadRequestURLAuditLogEntry({
        ...fields,
        resource: new UploadRequestURL({
          uploadRequestUuid: new UploadRequestId('r-1'),
          uploadRequestGroupUuid: new UploadRequestGroupId('g-1'),
          contactMail: 'R.pdf',
          creationDate: day(1),
          modificationDate: day(1),
        }),
      });
    // Two kinds of absence are possible: noResource drops the whole file, while an omitted size
    // keeps the file but passes undefined as its size. The size tests expect "0 B | " for both.
    case 'UPLOAD_REQUEST_ENTRY':
      return new UploadRequestEntryAuditLogEntry({
        ...fields,
        resource: f.noResource
          ? undefined
          : uploadRequestEntry({ name: 'R.pdf', size: f.size, mediaType: f.mediaType ?? pdf }),
        copiedTo:
          f.copiedTo === undefined ? undefined : new UploadRequestEntryCopy({ kind: f.copiedTo }),
      });
  }
}

/** A server event that the entry's type shows as this displayed kind. */
function eventShownAs(kind: ClientLogAction): Fixture {
  // Works backwards from what is shown to what the server reported. Several kinds share one event
  // because the entry's type tells them apart, so the result has to be combined with a type that
  // can show that kind.
  switch (kind) {
    // A plain CREATE shows as ADDITION on a member, UPLOAD on a document and UPLOAD_REVISION on a
    // version.
    case 'ADDITION':
    case 'UPLOAD':
    case 'UPLOAD_REVISION':
      return { action: 'CREATE' };
    case 'DELETE_REVISION':
      return { action: 'DELETE' };
    case 'DOWNLOAD_REVISION':
      return { action: 'DOWNLOAD' };
    // The same copy from a shared space shows as RESTORE_REVISION on a version but as
    // COPY_FROM_SHARED_SPACE on a document.
    case 'RESTORE_REVISION':
    case 'COPY_FROM_SHARED_SPACE':
      return { action: 'CREATE', cause: 'COPY', copiedFrom: 'SHARED_SPACE' };
    case 'COPY_FROM_PERSONAL_SPACE':
      return { action: 'CREATE', cause: 'COPY', copiedFrom: 'PERSONAL_SPACE' };
    case 'COPY_FROM_RECEIVED_SHARE':
      return { action: 'CREATE', cause: 'COPY', copiedFrom: 'RECEIVED_SHARE' };
    // For the two COPY_TO kinds copiedFrom is left unset, so the destination is the one hint about
    // the copy.
    case 'COPY_TO_PERSONAL_SPACE':
      return { action: 'CREATE', cause: 'COPY', copiedTo: 'PERSONAL_SPACE' };
    case 'COPY_TO_SHARED_SPACE':
      return { action: 'CREATE', cause: 'COPY', copiedTo: 'SHARED_SPACE' };
    // These four have the same name as the server action, so after narrowing the kind can be used
    // as the action itself.
    case 'CREATE':
    case 'UPDATE':
    case 'DELETE':
    case 'DOWNLOAD':
      return { action: kind };
  }
}

// (type, displayed kind, title, sentence for the user's own entry, sentence for another's).
const rows: Array<[AuditLogEntryType, ClientLogAction, string, string, string]> = [
  [
    'WORKGROUP',
    'CREATE',
    'Creation:',
    'You have created a new Workgroup : R.pdf.',
    'Ann has created a new Workgroup : R.pdf.',
  ],
  [
    'WORKGROUP',
    'DELETE',
    'Delete:',
    'You have deleted the Workgroup : R.pdf.',
    'Ann has deleted the Workgroup : R.pdf.',
  ],
  [
    'WORKGROUP',
    'UPDATE',
    'Update:',
    'You have edited the Workgroup : R.pdf.',
    'Ann has edited the Workgroup : R.pdf.',
  ],
  [
    'WORKGROUP_MEMBER',
    'ADDITION',
    'Addition:',
    'You have added a new member : R.pdf to the Workgroup : WG.',
    'Ann has added a new member : R.pdf to the Workgroup : WG.',
  ],
  [
    'WORKGROUP_MEMBER',
    'DELETE',
    'Delete:',
    'You have removed the member : R.pdf from the Workgroup : WG.',
    'Ann has removed the member : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_MEMBER',
    'UPDATE',
    'Update:',
    'You have edited the member : R.pdf from the Workgroup : WG.',
    'Ann has edited the member : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'CREATE',
    'Creation:',
    'You have created a new folder : R.pdf into the Workgroup WG.',
    'Ann has created a new folder : R.pdf into the Workgroup WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'DELETE',
    'Delete:',
    'You have deleted the folder : R.pdf from the Workgroup : WG.',
    'Ann has deleted the folder : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'UPDATE',
    'Update:',
    'You have edited the folder : R.pdf from the Workgroup : WG.',
    'Ann has edited the folder : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_FOLDER',
    'DOWNLOAD',
    'Download:',
    'You have downloaded the folder : R.pdf from the Workgroup : WG.',
    'Ann has downloaded the folder : R.pdf from the Workgroup : WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'DELETE',
    'Delete:',
    'You have deleted the file : R.pdf from the Workgroup WG.',
    'Ann has deleted the file : R.pdf from the Workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'UPDATE',
    'Update:',
    'You have edited the file : R.pdf from the Workgroup WG.',
    'Ann has edited the file : R.pdf from the Workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'DOWNLOAD',
    'Download:',
    'You have downloaded the file : R.pdf from the Workgroup WG.',
    'Ann has downloaded the file : R.pdf from the Workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'UPLOAD',
    'Upload file:',
    'You have uploaded a new file : R.pdf into the Workgroup : WG.',
    'Ann has uploaded a new file : R.pdf into the Workgroup : WG.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_FROM_PERSONAL_SPACE',
    'Copy:',
    'You have created the document : R.pdf into WG, from your Personal Space.',
    'Ann has created the document : R.pdf into WG, from his Personal Space.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_FROM_RECEIVED_SHARE',
    'Copy:',
    'You have created the document : R.pdf into WG, from your received shares.',
    'Ann has created the document : R.pdf into WG, from his received shares.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_FROM_SHARED_SPACE',
    'Copy:',
    'You have created this file by copying : R.pdf from another Workgroup.',
    'Ann has created this file by copying : R.pdf from another Workgroup.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_TO_PERSONAL_SPACE',
    'Copy:',
    'You have copied the document : R.pdf into your Personal Space.',
    'Ann has copied the document : R.pdf into his Personal Space.',
  ],
  [
    'WORKGROUP_DOCUMENT',
    'COPY_TO_SHARED_SPACE',
    'Copy:',
    'You have created a duplicated of this file into WG.',
    'Ann has created a duplicated of this file into WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'UPLOAD_REVISION',
    'Version uploaded:',
    'A version of the file R.pdf has been added in the workgroup WG.',
    'A version of the file R.pdf has been added in the workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'DELETE_REVISION',
    'Version deleted:',
    'The version of the file R.pdf had been removed from the workgroup WG.',
    'The version of the file R.pdf had been removed from the workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'DOWNLOAD_REVISION',
    'Version downloaded:',
    'Ann has downloaded the version : R.pdf from the workgroup WG.',
    'Ann has downloaded the version : R.pdf from the workgroup WG.',
  ],
  [
    'WORKGROUP_DOCUMENT_REVISION',
    'RESTORE_REVISION',
    'Restore version:',
    'The document was restore with the version R.pdf.',
    'The document was restore with the version R.pdf.',
  ],
  [
    'UPLOAD_REQUEST',
    'CREATE',
    'Creation:',
    'Upload request has been created',
    'Upload request has been created',
  ],
  [
    'UPLOAD_REQUEST',
    'UPDATE',
    'Update:',
    'Upload request has been updated.',
    'Upload request has been updated.',
  ],
  [
    'UPLOAD_REQUEST_URL',
    'CREATE',
    'Creation:',
    'An upload request email has been sent to: R.pdf',
    'An upload request email has been sent to: R.pdf',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'CREATE',
    'Creation:',
    'File R.pdf has been uploaded.',
    'File R.pdf has been uploaded.',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'DOWNLOAD',
    'Download:',
    'You have downloaded the file: R.pdf.',
    'Ann has downloaded the file: R.pdf.',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'COPY_TO_PERSONAL_SPACE',
    'Copy:',
    'You have copied the document : R.pdf into your Personal Space.',
    'Ann has copied the document : R.pdf into his Personal Space.',
  ],
  [
    'UPLOAD_REQUEST_ENTRY',
    'COPY_TO_SHARED_SPACE',
    'Copy:',
    // A deposited file's nameVarious is its own name.
    'You have created a duplicated of this file into R.pdf.',
    'Ann has created a duplicated of this file into R.pdf.',
  ],
];

// Follows an entry from server event to finished texts, then covers pairs without texts and the
// choice between "You" and a name.
describe('getActionDetails', () => {
  // The title placeholders take the first two tuple values, the type and the kind. The rows match
  // the mapping's entries one for one, but nothing here notices a new mapping entry, so a pair
  // added there needs a row added by hand.
  it.each(rows)('%s %s', (type, kind, title, self, other) => {
    const event = eventShownAs(kind);
    // Just authUser changes; the actor is still Ann. A "You have ..." sentence therefore has to
    // come from the authenticated account.
    const own = entry(type, { ...event, authUser: myself });
    // Checked before the texts, so that an event which shows as another kind fails here and isn't
    // mistaken for a wrong sentence.
    expect(generateClientLogAction(type, own)).toBe(kind);
    // Rows whose own and other sentences are equal, such as UPLOAD_REVISION, belong to mapping
    // rows with a single wording.
    expect(getActionDetails(own, texts, me)).toEqual({ TITLE: title, DETAIL: self });
    // Without an override authUser is Ann Auth, whose id "someone-else" differs from "user-1", so
    // the other wording is expected with the actor's name "Ann".
    expect(getActionDetails(entry(type, event), texts, me)).toEqual({
      TITLE: title,
      DETAIL: other,
    });
  });

  // Events that can occur but have no row in the mapping. The first tuple value serves just as the
  // test's name.
  it.each<[string, AuditLogEntryType, Fixture]>([
    ['a version UPDATE', 'WORKGROUP_DOCUMENT_REVISION', { action: 'UPDATE' }],
    ['a deposited-file DELETE', 'UPLOAD_REQUEST_ENTRY', { action: 'DELETE' }],
    ['a deposited-file UPDATE', 'UPLOAD_REQUEST_ENTRY', { action: 'UPDATE' }],
    ['a recipient-access UPDATE', 'UPLOAD_REQUEST_URL', { action: 'UPDATE' }],
  ])('gives nothing for %s', (_name, type, fixture) => {
    // The result still has both keys, copied from an empty mapping result, so the values are
    // checked and not the presence of the keys.
    const details = getActionDetails(entry(type, fixture), texts, me);
    expect(details.TITLE).toBeUndefined();
    expect(details.DETAIL).toBeUndefined();
  });

  // Separates the two accounts: one decides the wording, the other supplies the name.
  it('decides "self" by the authenticated account and names the author from the actor', () => {
    // The actor is Bob, yet the text says "You", because the authenticated account is the user's.
    const byActor = entry('WORKGROUP', { authUser: myself, actor: account({ name: 'Bob' }) });
    expect(getActionDetails(byActor, texts, me).DETAIL).toBe(
      'You have created a new Workgroup : R.pdf.',
    );
    // With no authenticated account the entry can't be matched to the user, so it reads as someone
    // else's and names the actor.
    const noAuthUser = entry('WORKGROUP', { authUser: undefined });
    expect(getActionDetails(noAuthUser, texts, me).DETAIL).toBe(
      'Ann has created a new Workgroup : R.pdf.',
    );
    // The same holds when the signed-in id is unknown, even though the entry's authenticated
    // account is myself.
    expect(
      getActionDetails(entry('WORKGROUP', { authUser: myself }), texts, undefined).DETAIL,
    ).toBe('Ann has created a new Workgroup : R.pdf.');
  });
});

describe('getLogTimeAndByActor', () => {
  // The last row shows the edge case: without an actor the author is empty and the line ends in
  // "by " with its trailing space.
  it.each<[string, Fixture, string]>([
    ["the user's own entry", { authUser: myself }, 'Mar 5, 2024 | by Me'],
    [
      "another's entry, named by its actor",
      { actor: account({ name: 'Bob' }) },
      'Mar 5, 2024 | by Bob',
    ],
    ['an entry without authUser', { authUser: undefined }, 'Mar 5, 2024 | by Ann'],
    ['an entry without actor', { actor: undefined }, 'Mar 5, 2024 | by '],
  ])('%s', (_name, fixture, line) => {
    // A workgroup entry stands in for all types here, since the line is built from the date and
    // the two accounts and not from the type.
    expect(getLogTimeAndByActor(entry('WORKGROUP', fixture), texts, me)).toBe(line);
  });
});

describe('getFileSize', () => {
  // 1536 bytes are 1536 / 1024 = 1.5 KB, shown with two decimals as "1.50 KB", while zero is shown
  // as "0 B" without decimals. Other entry types get an empty prefix, without the " | " separator.
  it.each<[string, AuditLogEntryType, Fixture, string]>([
    ['a deposited file of 1536 bytes', 'UPLOAD_REQUEST_ENTRY', { size: 1536 }, '1.50 KB | '],
    ['a deposited file without size', 'UPLOAD_REQUEST_ENTRY', {}, '0 B | '],
    ['a deposited-file entry without file', 'UPLOAD_REQUEST_ENTRY', { noResource: true }, '0 B | '],
    ['a document entry', 'WORKGROUP_DOCUMENT', {}, ''],
    ['a workgroup entry', 'WORKGROUP', {}, ''],
  ])('%s', (_name, type, fixture, prefix) => {
    // The separator and its trailing space belong to the prefix, so they are compared too.
    expect(getFileSize(entry(type, fixture))).toBe(prefix);
  });
});

// Needs no localized texts, so the expectations are plain file names.
describe('getAuditLogIconPath', () => {
  const paths = new AppImagePaths();
  // A missing resource has two different fallbacks: a document without its node gets the folder
  // icon, and a deposited file without its file gets the generic file icon. Members and upload
  // requests share one icon.
  it.each<[string, AuditLogEntryType, Fixture, string]>([
    ['a workgroup', 'WORKGROUP', {}, 'ic_shared_space.svg'],
    ['a member', 'WORKGROUP_MEMBER', {}, 'ic_add_member.svg'],
    ['an upload request', 'UPLOAD_REQUEST', {}, 'ic_add_member.svg'],
    ['a folder', 'WORKGROUP_FOLDER', {}, 'ic_folder.svg'],
    ['a document', 'WORKGROUP_DOCUMENT', { mediaType: pdf }, 'ic_file_type_pdf.svg'],
    ['a version', 'WORKGROUP_DOCUMENT_REVISION', { mediaType: image }, 'ic_file_type_image.svg'],
    ['a document without node', 'WORKGROUP_DOCUMENT', { noResource: true }, 'ic_folder.svg'],
    ['a recipient access', 'UPLOAD_REQUEST_URL', {}, 'ic_context_item_share.svg'],
    ['a deposited file', 'UPLOAD_REQUEST_ENTRY', { mediaType: pdf }, 'ic_file_type_pdf.svg'],
    [
      'a deposited file without file',
      'UPLOAD_REQUEST_ENTRY',
      { noResource: true },
      'ic_file_type_file.svg',
    ],
  ])('%s', (_name, type, fixture, file) => {
    // The table lists bare file names; the common folder is added here, so the full path is what
    // gets compared.
    expect(getAuditLogIconPath(entry(type, fixture), paths)).toBe(`assets/images/${file}`);
  });
});
