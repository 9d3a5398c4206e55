/*
 * Turns an audit entry's type and displayed kind into the localized title and sentence shown for
 * it. The texts sit in a two-level table whose rows hold functions rather than strings, so the
 * table is built once at load time and the language is chosen by the texts passed to each call.
 * getAuditLogMapping finds the row, fills absent names with empty strings and picks the wording
 * for the user's own act or for someone else's. A pair without a row gives an empty result instead
 * of an error. No mutable state is kept, so calls don't affect one another.
 */
import type { ActionMessageComponents } from '../../../../domain/src/model/audit/audit_log_entry';
import type { AuditLogActionMessage } from '../../../../domain/src/model/audit/audit_log_action_message';
import type { AuditLogActionMessageParam } from '../../../../domain/src/model/audit/audit_log_action_message_param';
import type { AuditLogEntryType } from '../../../../domain/src/model/audit/audit_log_entry_type';
import type { ClientLogAction } from '../../../../domain/src/model/audit/client_log_action';
import type { AppLocalizations } from '../../localizations/app_localizations';

/** TITLE and DETAILS of an activity; empty when no texts apply. */
export type AuditLogMessages = Partial<Record<AuditLogActionMessage, string>>;

/** The components with "" in place of a missing name. */
type Components = Readonly<Record<AuditLogActionMessageParam, string>>;

/**
 * Builds one finished sentence. The components are filled before the call, so an implementation
 * can pass them on without checking for undefined.
 */
type Sentence = (texts: AppLocalizations, c: Components) => string;

/**
 * Both wordings are required, so a lookup never meets a row with half its texts; row supplies the
 * second when a caller gives just one.
 */
interface MappingRow {
  readonly title: (texts: AppLocalizations) => string;
  /**
   * Chosen when isSelf is true, for example "You have deleted the Workgroup : R.pdf."
   */
  readonly self: Sentence;
  /**
   * Chosen when isSelf is false. Wordings that differ from self take authorName as their first
   * argument, as in "Ann has deleted the Workgroup : R.pdf."
   */
  readonly other: Sentence;
}

/**
 * Title getters shared by the rows below; they take no names. The title can be less specific than
 * the kind: the COPY_FROM and COPY_TO rows all use title.copy, and the sentence tells the
 * direction.
 */
const title = {
  create: (t: AppLocalizations) => t.audit_action_title_create,
  delete: (t: AppLocalizations) => t.audit_action_title_delete,
  update: (t: AppLocalizations) => t.audit_action_title_update,
  addition: (t: AppLocalizations) => t.audit_action_title_addition,
  download: (t: AppLocalizations) => t.audit_action_title_download,
  upload: (t: AppLocalizations) => t.audit_action_title_upload,
  copy: (t: AppLocalizations) => t.audit_action_title_copy,
  uploadRevision: (t: AppLocalizations) => t.audit_action_title_upload_revision,
  deleteRevision: (t: AppLocalizations) => t.audit_action_title_delete_revision,
  downloadRevision: (t: AppLocalizations) => t.audit_action_title_download_revision,
  restoreRevision: (t: AppLocalizations) => t.audit_action_title_restore_revision,
};

/**
 * Leaving out the third argument uses self for both cases. That suits a sentence that reads the
 * same whoever acted, such as "A version of the file R.pdf has been added in the workgroup WG." A
 * sentence that says "You" needs its own other, or another person's act would be shown as the
 * user's.
 */
const row = (
  rowTitle: MappingRow['title'],
  self: Sentence,
  other: Sentence = self,
): MappingRow => ({ title: rowTitle, self, other });

/**
 * Used by both WORKGROUP_DOCUMENT and UPLOAD_REQUEST_ENTRY, so a change here alters the texts of
 * both. The destination is part of the wording, which leaves resourceName as the one name besides
 * the author.
 */
const copyToPersonalSpace = row(
  title.copy,
  (t, c) => t.audit_action_message_copy_document_to_personal_space_self(c.resourceName),
  (t, c) =>
    t.audit_action_message_copy_document_to_personal_space_other(c.authorName, c.resourceName),
);

/**
 * Shared by the same two types. Unlike the personal-space row it passes nameVarious and leaves out
 * resourceName: with nameVarious "WG" the text is "You have created a duplicated of this file into
 * WG."
 */
const copyToSharedSpace = row(
  title.copy,
  (t, c) => t.audit_action_message_copy_document_to_shared_space_self(c.nameVarious),
  (t, c) => t.audit_action_message_copy_document_to_shared_space_other(c.authorName, c.nameVarious),
);

/**
 * Both levels are Partial, so a pair that is left out still compiles and simply has no texts:
 * WORKGROUP_DOCUMENT has UPLOAD but no CREATE, and UPLOAD_REQUEST_URL has CREATE alone. Argument
 * order needs care, because the names are all strings and the compiler can't catch a swap: the
 * author comes first where it is used, then resourceName, then nameVarious.
 */
const mapping: Partial<Record<AuditLogEntryType, Partial<Record<ClientLogAction, MappingRow>>>> = {
  WORKGROUP: {
    CREATE: row(
      title.create,
      (t, c) => t.audit_action_message_create_workgroup_self(c.resourceName),
      (t, c) => t.audit_action_message_create_workgroup_other(c.authorName, c.resourceName),
    ),
    DELETE: row(
      title.delete,
      (t, c) => t.audit_action_message_delete_workgroup_self(c.resourceName),
      (t, c) => t.audit_action_message_delete_workgroup_other(c.authorName, c.resourceName),
    ),
    UPDATE: row(
      title.update,
      (t, c) => t.audit_action_message_update_workgroup_self(c.resourceName),
      (t, c) => t.audit_action_message_update_workgroup_other(c.authorName, c.resourceName),
    ),
  },
  WORKGROUP_MEMBER: {
    ADDITION: row(
      title.addition,
      (t, c) => t.audit_action_message_add_member_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_add_member_other(c.authorName, c.resourceName, c.nameVarious),
    ),
    DELETE: row(
      title.delete,
      (t, c) => t.audit_action_message_delete_member_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_delete_member_other(c.authorName, c.resourceName, c.nameVarious),
    ),
    UPDATE: row(
      title.update,
      (t, c) => t.audit_action_message_update_member_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_update_member_other(c.authorName, c.resourceName, c.nameVarious),
    ),
  },
  WORKGROUP_FOLDER: {
    CREATE: row(
      title.create,
      (t, c) => t.audit_action_message_create_folder_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_create_folder_other(c.authorName, c.resourceName, c.nameVarious),
    ),
    DELETE: row(
      title.delete,
      (t, c) => t.audit_action_message_delete_folder_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_delete_folder_other(c.authorName, c.resourceName, c.nameVarious),
    ),
    UPDATE: row(
      title.update,
      (t, c) => t.audit_action_message_update_folder_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_update_folder_other(c.authorName, c.resourceName, c.nameVarious),
    ),
    DOWNLOAD: row(
      title.download,
      (t, c) => t.audit_action_message_download_folder_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_download_folder_other(c.authorName, c.resourceName, c.nameVarious),
    ),
  },
  WORKGROUP_DOCUMENT: {
    DELETE: row(
      title.delete,
      (t, c) =>
        t.audit_action_message_delete_workgroup_document_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_delete_workgroup_document_other(
          c.authorName,
          c.resourceName,
          c.nameVarious,
        ),
    ),
    UPDATE: row(
      title.update,
      (t, c) =>
        t.audit_action_message_update_workgroup_document_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_update_workgroup_document_other(
          c.authorName,
          c.resourceName,
          c.nameVarious,
        ),
    ),
    DOWNLOAD: row(
      title.download,
      (t, c) =>
        t.audit_action_message_download_workgroup_document_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_download_workgroup_document_other(
          c.authorName,
          c.resourceName,
          c.nameVarious,
        ),
    ),
    UPLOAD: row(
      title.upload,
      (t, c) =>
        t.audit_action_message_upload_workgroup_document_self(c.resourceName, c.nameVarious),
      (t, c) =>
        t.audit_action_message_upload_workgroup_document_other(
          c.authorName,
          c.resourceName,
          c.nameVarious,
        ),
    ),
    COPY_FROM_PERSONAL_SPACE: row(
      title.copy,
      (t, c) =>
        t.audit_action_message_copy_document_from_personal_space_self(
          c.resourceName,
          c.nameVarious,
        ),
      (t, c) =>
        t.audit_action_message_copy_document_from_personal_space_other(
          c.authorName,
          c.resourceName,
          c.nameVarious,
        ),
    ),
    COPY_FROM_RECEIVED_SHARE: row(
      title.copy,
      (t, c) =>
        t.audit_action_message_copy_document_from_received_share_self(
          c.resourceName,
          c.nameVarious,
        ),
      (t, c) =>
        t.audit_action_message_copy_document_from_received_share_other(
          c.authorName,
          c.resourceName,
          c.nameVarious,
        ),
    ),
    COPY_FROM_SHARED_SPACE: row(
      title.copy,
      (t, c) => t.audit_action_message_copy_document_from_shared_space_self(c.resourceName),
      (t, c) =>
        t.audit_action_message_copy_document_from_shared_space_other(c.authorName, c.resourceName),
    ),
    COPY_TO_PERSONAL_SPACE: copyToPersonalSpace,
    COPY_TO_SHARED_SPACE: copyToSharedSpace,
  },
  WORKGROUP_DOCUMENT_REVISION: {
    UPLOAD_REVISION: row(title.uploadRevision, (t, c) =>
      t.audit_action_message_upload_revision(c.resourceName, c.nameVarious),
    ),
    DELETE_REVISION: row(title.deleteRevision, (t, c) =>
      t.audit_action_message_delete_revision(c.resourceName, c.nameVarious),
    ),
    // Names the actor even for the user's own download.
    DOWNLOAD_REVISION: row(title.downloadRevision, (t, c) =>
      t.audit_action_message_download_revision(c.authorName, c.resourceName, c.nameVarious),
    ),
    RESTORE_REVISION: row(title.restoreRevision, (t, c) =>
      t.audit_action_message_copy_revision_from_shared_space(c.resourceName),
    ),
  },
  UPLOAD_REQUEST: {
    CREATE: row(title.create, (t) => t.audit_action_message_create_upload_request_recipient),
    UPDATE: row(title.update, (t) => t.audit_action_message_update_upload_request_recipient),
  },
  UPLOAD_REQUEST_URL: {
    CREATE: row(title.create, (t, c) =>
      t.audit_action_message_create_upload_request_url(c.resourceName),
    ),
  },
  UPLOAD_REQUEST_ENTRY: {
    CREATE: row(title.create, (t, c) =>
      t.audit_action_message_create_upload_request_entry(c.resourceName),
    ),
    DOWNLOAD: row(
      title.download,
      (t, c) => t.audit_action_message_download_upload_request_entry_self(c.resourceName),
      (t, c) =>
        t.audit_action_message_download_upload_request_entry_other(c.authorName, c.resourceName),
    ),
    COPY_TO_PERSONAL_SPACE: copyToPersonalSpace,
    COPY_TO_SHARED_SPACE: copyToSharedSpace,
  },
};

/**
 * The title and sentence of an activity of this type and displayed kind; empty for a pair that
 * has no texts.
 */
export function getAuditLogMapping(
  type: AuditLogEntryType,
  texts: AppLocalizations,
  clientLogAction: ClientLogAction,
  components: ActionMessageComponents,
  isSelf: boolean,
): AuditLogMessages {
  // The optional access covers a type with no table at all. A kind that the type lacks, such as
  // UPDATE for WORKGROUP_DOCUMENT_REVISION, gives undefined from the second index.
  const found = mapping[type]?.[clientLogAction];
  // An empty object, not blank strings, lets the caller tell "no texts" from a text that happens
  // to be empty.
  if (!found) return {};
  // A missing name leaves a gap in the sentence rather than the word "undefined", and the rest of
  // the wording stays intact.
  const filled: Components = {
    authorName: components.get('authorName') ?? '',
    resourceName: components.get('resourceName') ?? '',
    nameVarious: components.get('nameVarious') ?? '',
  };
  // One wording is picked and called; the other is not run. The key is DETAILS here but DETAIL in
  // the activity row, so the caller has to rename it.
  return {
    TITLE: found.title(texts),
    DETAILS: (isSelf ? found.self : found.other)(texts, filled),
  };
}
