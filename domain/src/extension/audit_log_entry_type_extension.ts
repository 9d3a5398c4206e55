import type { AuditLogEntry } from '../model/audit/audit_log_entry';
import type { AuditLogEntryType } from '../model/audit/audit_log_entry_type';
import type { ClientLogAction } from '../model/audit/client_log_action';
import type { LogAction } from '../model/audit/log_action';
import { UploadRequestEntryAuditLogEntry } from '../model/audit/upload_request_entry_audit_log_entry';
import { WorkGroupDocumentAuditLogEntry } from '../model/audit/work_group_document_audit_log_entry';
import { WorkGroupDocumentRevisionAuditLogEntry } from '../model/audit/work_group_document_revision_audit_log_entry';

/** The wire text of the type: its name. */
export function auditLogEntryTypeValue(type: AuditLogEntryType): string {
  return type;
}

/** The kind of event the client displays for an entry of this type. */
export function generateClientLogAction(
  type: AuditLogEntryType,
  entry: AuditLogEntry,
): ClientLogAction {
  const action = entry.action;
  switch (type) {
    case 'WORKGROUP':
      return action === 'CREATE' ? 'CREATE' : action === 'DELETE' ? 'DELETE' : 'UPDATE';
    case 'WORKGROUP_MEMBER':
      return action === 'CREATE' ? 'ADDITION' : action === 'DELETE' ? 'DELETE' : 'UPDATE';
    case 'WORKGROUP_FOLDER':
      if (action === 'CREATE' || action === 'DELETE' || action === 'DOWNLOAD') return action;
      return 'UPDATE';
    case 'WORKGROUP_DOCUMENT':
      return entry.cause === 'COPY'
        ? getClientLogActionForCopyDocumentAction(type, entry)
        : mappingClientLogAction(type, action);
    case 'WORKGROUP_DOCUMENT_REVISION':
    case 'UPLOAD_REQUEST_ENTRY':
      return getClientLogActionForCopyDocumentAction(type, entry);
    case 'UPLOAD_REQUEST':
    case 'UPLOAD_REQUEST_URL':
      return action === 'CREATE' ? 'CREATE' : 'UPDATE';
  }
}

/** The generic displayed kind of a server action for this type. */
export function mappingClientLogAction(
  type: AuditLogEntryType,
  action: LogAction | undefined,
): ClientLogAction {
  switch (action) {
    case 'CREATE':
      if (type === 'WORKGROUP_DOCUMENT_REVISION') return 'UPLOAD_REVISION';
      return type === 'UPLOAD_REQUEST_ENTRY' ? 'CREATE' : 'UPLOAD';
    case 'DELETE':
      return type === 'WORKGROUP_DOCUMENT_REVISION' ? 'DELETE_REVISION' : 'DELETE';
    case 'DOWNLOAD':
      return type === 'WORKGROUP_DOCUMENT_REVISION' ? 'DOWNLOAD_REVISION' : 'DOWNLOAD';
    default:
      return 'UPDATE';
  }
}

/**
 * The copy-aware displayed kind of a document, document-version or deposited-file entry. The copy
 * source is looked at before the target; whatever no rule decides falls to the generic kind.
 */
export function getClientLogActionForCopyDocumentAction(
  type: AuditLogEntryType,
  entry: AuditLogEntry,
): ClientLogAction {
  if (entry instanceof WorkGroupDocumentAuditLogEntry) {
    switch (entry.copiedFrom?.kind) {
      case 'PERSONAL_SPACE':
        return 'COPY_FROM_PERSONAL_SPACE';
      case 'RECEIVED_SHARE':
        return 'COPY_FROM_RECEIVED_SHARE';
      case 'SHARED_SPACE':
        return 'COPY_FROM_SHARED_SPACE';
      default:
        // No source, or a file taken from an upload request: the target decides.
        break;
    }
    if (entry.copiedTo !== undefined) {
      return entry.copiedTo.kind === 'SHARED_SPACE'
        ? 'COPY_TO_SHARED_SPACE'
        : 'COPY_TO_PERSONAL_SPACE';
    }
  } else if (entry instanceof WorkGroupDocumentRevisionAuditLogEntry) {
    if (entry.copiedFrom?.kind === 'SHARED_SPACE') return 'RESTORE_REVISION';
  } else if (entry instanceof UploadRequestEntryAuditLogEntry) {
    if (entry.copiedTo !== undefined) {
      return entry.copiedTo.kind === 'PERSONAL_SPACE'
        ? 'COPY_TO_PERSONAL_SPACE'
        : 'COPY_TO_SHARED_SPACE';
    }
  }
  return mappingClientLogAction(type, entry.action);
}
