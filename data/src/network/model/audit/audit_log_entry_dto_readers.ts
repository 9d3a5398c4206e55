import type { AuditLogEntryReaders } from '../../audit_log_entry_readers';
import type { AuditLogEntryUserDto } from './audit_log_entry_user_dto';
import { SharedSpaceMemberAuditLogEntryDto } from './shared_space_member_audit_log_entry_dto';
import { SharedSpaceNodeAuditLogEntryDto } from './shared_space_node_audit_log_entry_dto';
import { UploadRequestAuditLogEntryDto } from './upload_request_audit_log_entry_dto';
import { UploadRequestEntryAuditLogEntryDto } from './upload_request_entry_audit_log_entry_dto';
import { UploadRequestURLAuditLogEntryDto } from './upload_request_url_audit_log_entry_dto';
import { WorkGroupDocumentAuditLogEntryDto } from './work_group_document_audit_log_entry_dto';
import { WorkGroupDocumentRevisionAuditLogEntryDto } from './work_group_document_revision_audit_log_entry_dto';
import { WorkGroupFolderAuditLogEntryDto } from './work_group_folder_audit_log_entry_dto';

/** The body class of each activity "type". */
export const auditLogEntryDtoReaders: AuditLogEntryReaders<AuditLogEntryUserDto> = Object.freeze({
  WORKGROUP: SharedSpaceNodeAuditLogEntryDto.fromJson,
  WORKGROUP_MEMBER: SharedSpaceMemberAuditLogEntryDto.fromJson,
  WORKGROUP_DOCUMENT: WorkGroupDocumentAuditLogEntryDto.fromJson,
  WORKGROUP_DOCUMENT_REVISION: WorkGroupDocumentRevisionAuditLogEntryDto.fromJson,
  WORKGROUP_FOLDER: WorkGroupFolderAuditLogEntryDto.fromJson,
  UPLOAD_REQUEST: UploadRequestAuditLogEntryDto.fromJson,
  UPLOAD_REQUEST_URL: UploadRequestURLAuditLogEntryDto.fromJson,
  UPLOAD_REQUEST_ENTRY: UploadRequestEntryAuditLogEntryDto.fromJson,
});
