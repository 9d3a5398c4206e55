/** Which activity display text is wanted. */
export const AUDIT_LOG_ACTION_MESSAGES = ['TITLE', 'DETAILS'] as const;

export type AuditLogActionMessage = (typeof AUDIT_LOG_ACTION_MESSAGES)[number];
