import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppImagePaths } from '../app_image_paths';
import { getAuditLogMapping } from './audit_log_entry_type_extension';
import type { AuditLogEntryView } from './audit_log_entry_view';
import { toBinarySizeText } from './binary_size_extension';
import { getMMMddyyyyFormatString } from './date_time_extension';
import { getFileTypeImagePath } from './media_type_extension';

export interface AuditLogActionDetails {
  readonly TITLE?: string;
  readonly DETAIL?: string;
}

/** Whether the signed-in user acted: decided by the authenticated account alone. */
function isOwnEntry(entry: AuditLogEntryView, signedInUserId: string | undefined): boolean {
  return (
    entry.authUser !== undefined &&
    signedInUserId !== undefined &&
    entry.authUser.accountId === signedInUserId
  );
}

/** The bold title and the sentence of an activity row; both absent when no texts apply. */
export function getActionDetails(
  entry: AuditLogEntryView,
  texts: AppLocalizations,
  signedInUserId: string | undefined,
): AuditLogActionDetails {
  if (entry.type === undefined || entry.clientLogAction === undefined) return {};
  const messages = getAuditLogMapping(
    entry.type,
    texts,
    entry.clientLogAction,
    entry.messageComponents,
    isOwnEntry(entry, signedInUserId),
  );
  return { TITLE: messages.TITLE, DETAIL: messages.DETAILS };
}

/** "<date> | by <author>", the author being "Me" for the user's own entries. */
export function getLogTimeAndByActor(
  entry: AuditLogEntryView,
  texts: AppLocalizations,
  signedInUserId: string | undefined,
): string {
  const author = isOwnEntry(entry, signedInUserId) ? texts.me : (entry.actor?.name ?? '');
  return `${getMMMddyyyyFormatString(entry.creationDate)} | ${texts.audit_log_actor(author)}`;
}

/** The size prefix of a deposited-file activity ("1.50 KB | "); empty for other entries. */
export function getFileSize(entry: AuditLogEntryView): string {
  if (entry.entryKind !== 'depositedFile') return '';
  return `${toBinarySizeText(entry.file?.size ?? 0)} | `;
}

export function getAuditLogIconPath(entry: AuditLogEntryView, imagePaths: AppImagePaths): string {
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
      if (entry.entryKind !== 'workGroupNode') return imagePaths.icFileTypeFile;
      return entry.node
        ? getFileTypeImagePath(entry.node.mediaType, imagePaths)
        : imagePaths.icFolder;
    case 'UPLOAD_REQUEST_URL':
      return imagePaths.icContextItemShare;
    case 'UPLOAD_REQUEST_ENTRY':
      if (entry.entryKind !== 'depositedFile' || !entry.file) return imagePaths.icFileTypeFile;
      return getFileTypeImagePath(entry.file.mediaType, imagePaths);
    default:
      return imagePaths.icFileTypeFile;
  }
}
