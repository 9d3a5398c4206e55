/** The kind of resource an activity entry is about; the wire text is the member name. */
export const AUDIT_LOG_ENTRY_TYPES = [
  'WORKGROUP',
  'WORKGROUP_MEMBER',
  'WORKGROUP_FOLDER',
  'WORKGROUP_DOCUMENT',
  'WORKGROUP_DOCUMENT_REVISION',
  'UPLOAD_REQUEST',
  'UPLOAD_REQUEST_URL',
  'UPLOAD_REQUEST_ENTRY',
] as const;

export type AuditLogEntryType = (typeof AUDIT_LOG_ENTRY_TYPES)[number];
