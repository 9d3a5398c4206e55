/** The placeholders of the activity display texts. */
export const AUDIT_LOG_ACTION_MESSAGE_PARAMS = [
  'authorName',
  'resourceName',
  'nameVarious',
] as const;

export type AuditLogActionMessageParam = (typeof AUDIT_LOG_ACTION_MESSAGE_PARAMS)[number];
