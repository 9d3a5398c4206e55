/*
 * Produces the display parts of an activity row from an audit entry: title and sentence, date and
 * author line, size prefix and icon path. The first two depend on whether the entry is the
 * signed-in user's own, and they share one check so that "You" and "Me" can't disagree. The
 * functions read the entry without changing it and can be called in any order.
 */
import { generateClientLogAction } from '../../../../domain/src/extension/audit_log_entry_type_extension';
import type { AuditLogActionDetail } from '../../../../domain/src/model/audit/audit_log_action_detail';
import type { AuditLogEntryUser } from '../../../../domain/src/model/audit/audit_log_entry';
import { UploadRequestEntryAuditLogEntry } from '../../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import { WorkGroupDocumentAuditLogEntry } from '../../../../domain/src/model/audit/work_group_document_audit_log_entry';
import { WorkGroupDocumentRevisionAuditLogEntry } from '../../../../domain/src/model/audit/work_group_document_revision_audit_log_entry';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppImagePaths } from '../app_image_paths';
import { getAuditLogMapping } from './audit_log_entry_type_extension';
import { toBinarySizeText } from './binary_size_extension';
import { getMMMddyyyyFormatString } from './date_time_extension';
import { getFileTypeImagePath } from './media_type_extension';

/** TITLE and DETAIL of an activity row; either may be absent. */
export type AuditLogActionDetails = Partial<Record<AuditLogActionDetail, string>>;

/** Whether the signed-in user acted: decided by the authenticated account alone. */
function isOwnEntry(entry: AuditLogEntryUser, signedInUserId: string | undefined): boolean {
  // Both values must be present before the ids are compared. If either is missing, the entry
  // counts as someone else's.
  return (
    entry.authUser !== undefined &&
    signedInUserId !== undefined &&
    entry.authUser.accountId.uuid === signedInUserId
  );
}

/** The bold title and the sentence of an activity row; both absent when no texts apply. */
export function getActionDetails(
  entry: AuditLogEntryUser,
  texts: AppLocalizations,
  signedInUserId: string | undefined,
): AuditLogActionDetails {
  // The displayed kind is worked out first, because the mapping is keyed by it and not by the
  // server action: a document CREATE is looked up as UPLOAD.
  const messages = getAuditLogMapping(
    entry.type,
    texts,
    generateClientLogAction(entry.type, entry),
    entry.getActionMessageComponents(),
    isOwnEntry(entry, signedInUserId),
  );
  // Renames DETAILS to DETAIL. Without texts both keys are still there, holding undefined.
  return { TITLE: messages.TITLE, DETAIL: messages.DETAILS };
}

/** "<date> | by <author>", the author being "Me" for the user's own entries. */
export function getLogTimeAndByActor(
  entry: AuditLogEntryUser,
  texts: AppLocalizations,
  signedInUserId: string | undefined,
): string {
  // The user's own entry shows the localized word even if the actor has another name; a missing
  // actor gives an empty author.
  const author = isOwnEntry(entry, signedInUserId) ? texts.me : (entry.actor?.name ?? '');
  return `${getMMMddyyyyFormatString(entry.creationDate)} | ${texts.audit_log_actor(author)}`;
}

/** The size prefix of a deposited-file activity ("1.50 KB | "); empty for other entries. */
export function getFileSize(entry: AuditLogEntryUser): string {
  // Tests the class rather than the type field, which also gives access to the file's size below.
  if (!(entry instanceof UploadRequestEntryAuditLogEntry)) return '';
  // A missing file counts as zero bytes and gives "0 B | ".
  return `${toBinarySizeText(entry.resource?.size ?? 0)} | `;
}

/**
 * Picks a fixed icon by type, except for documents, versions and deposited files, whose icon
 * follows the media type.
 */
export function getAuditLogIconPath(entry: AuditLogEntryUser, imagePaths: AppImagePaths): string {
  switch (entry.type) {
    case 'WORKGROUP':
      return imagePaths.icSharedSpace;
    case 'WORKGROUP_MEMBER':
    case 'UPLOAD_REQUEST':
      return imagePaths.icAddMember;
    case 'WORKGROUP_FOLDER':
      return imagePaths.icFolder;
    case 'WORKGROUP_DOCUMENT':
    case 'WORKGROUP_DOCUMENT_REVISION':
      // Comparing the type field doesn't narrow the class, so this check is needed before resource
      // can be read; an entry of another class gets the generic file icon.
      if (
        !(entry instanceof WorkGroupDocumentAuditLogEntry) &&
        !(entry instanceof WorkGroupDocumentRevisionAuditLogEntry)
      ) {
        return imagePaths.icFileTypeFile;
      }
      // Without a node there is no media type to go by, and the folder icon is used.
      return entry.resource
        ? getFileTypeImagePath(entry.resource.mediaType, imagePaths)
        : imagePaths.icFolder;
    case 'UPLOAD_REQUEST_URL':
      return imagePaths.icContextItemShare;
    case 'UPLOAD_REQUEST_ENTRY':
      // The class check has to come first, since it makes resource readable. Unlike a document, a
      // deposited file that is missing falls back to the generic file icon.
      if (!(entry instanceof UploadRequestEntryAuditLogEntry) || !entry.resource) {
        return imagePaths.icFileTypeFile;
      }
      return getFileTypeImagePath(entry.resource.mediaType, imagePaths);
  }
}
