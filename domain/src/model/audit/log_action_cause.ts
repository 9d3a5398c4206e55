/** Why the server did it. */
export const LOG_ACTION_CAUSES = [
  'MOVE',
  'COPY',
  'RESTORE',
  'UNDEFINED',
  'EXPIRATION',
  'INCONSISTENCY',
] as const;

export type LogActionCause = (typeof LOG_ACTION_CAUSES)[number];
