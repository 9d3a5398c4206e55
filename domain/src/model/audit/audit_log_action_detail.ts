/** The two parts of an entry's displayed description. */
export const AUDIT_LOG_ACTION_DETAILS = ['TITLE', 'DETAIL'] as const;

export type AuditLogActionDetail = (typeof AUDIT_LOG_ACTION_DETAILS)[number];
