import type { AuditLogEntryUser } from '../../../../../domain/src/model/audit/audit_log_entry';
import type { AuditLogEntryType } from '../../../../../domain/src/model/audit/audit_log_entry_type';
import type { AuditLogEntryUserDto } from './audit_log_entry_user_dto';
import { SharedSpaceMemberAuditLogEntryDto } from './shared_space_member_audit_log_entry_dto';
import { SharedSpaceNodeAuditLogEntryDto } from './shared_space_node_audit_log_entry_dto';
import { UploadRequestAuditLogEntryDto } from './upload_request_audit_log_entry_dto';
import { UploadRequestEntryAuditLogEntryDto } from './upload_request_entry_audit_log_entry_dto';
import { UploadRequestURLAuditLogEntryDto } from './upload_request_url_audit_log_entry_dto';
import { WorkGroupDocumentAuditLogEntryDto } from './work_group_document_audit_log_entry_dto';
import { WorkGroupDocumentRevisionAuditLogEntryDto } from './work_group_document_revision_audit_log_entry_dto';
import { WorkGroupFolderAuditLogEntryDto } from './work_group_folder_audit_log_entry_dto';

/** The kinds the activity list of a shared space shows. */
export const SHARED_SPACE_ACTIVITY_KINDS: readonly AuditLogEntryType[] = [
  'WORKGROUP',
  'WORKGROUP_MEMBER',
  'WORKGROUP_FOLDER',
  'WORKGROUP_DOCUMENT',
  'WORKGROUP_DOCUMENT_REVISION',
];

/** The kinds the activity list of an upload request shows. */
export const UPLOAD_REQUEST_ACTIVITY_KINDS: readonly AuditLogEntryType[] = [
  'UPLOAD_REQUEST',
  'UPLOAD_REQUEST_URL',
];

/** The kinds the activity list of a deposited file shows. */
export const UPLOAD_REQUEST_ENTRY_ACTIVITY_KINDS: readonly AuditLogEntryType[] = [
  'UPLOAD_REQUEST_ENTRY',
];

/** One body mapped to its entry by the body's class. */
export function toAuditLogEntry(dto: AuditLogEntryUserDto): AuditLogEntryUser | undefined {
  if (dto instanceof SharedSpaceNodeAuditLogEntryDto) return dto.toSharedSpaceNodeAuditLogEntry();
  if (dto instanceof SharedSpaceMemberAuditLogEntryDto) {
    return dto.toSharedSpaceMemberAuditLogEntry();
  }
  if (dto instanceof WorkGroupFolderAuditLogEntryDto) return dto.toWorkGroupFolderAuditLogEntry();
  if (dto instanceof WorkGroupDocumentAuditLogEntryDto) {
    return dto.toWorkGroupDocumentAuditLogEntry();
  }
  if (dto instanceof WorkGroupDocumentRevisionAuditLogEntryDto) {
    return dto.toWorkGroupDocumentRevisionAuditLogEntry();
  }
  if (dto instanceof UploadRequestAuditLogEntryDto) return dto.toUploadRequestAuditLogEntry();
  if (dto instanceof UploadRequestURLAuditLogEntryDto) return dto.toUploadRequestURLAuditLogEntry();
  if (dto instanceof UploadRequestEntryAuditLogEntryDto) {
    return dto.toUploadRequestEntryAuditLogEntry();
  }
  return undefined;
}

/**
 * One position per element of the activity answer: the entry when its kind is one the list
 * shows, an empty position for any other kind or no body.
 */
export function keepAuditLogEntryKinds(
  dtos: readonly (AuditLogEntryUserDto | undefined)[],
  kinds: readonly AuditLogEntryType[],
): (AuditLogEntryUser | undefined)[] {
  return dtos.map((dto) => {
    const entry = dto === undefined ? undefined : toAuditLogEntry(dto);
    return entry !== undefined && kinds.includes(entry.type) ? entry : undefined;
  });
}
