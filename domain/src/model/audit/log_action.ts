/** What the server did. */
export const LOG_ACTIONS = [
  'CREATE',
  'UPDATE',
  'DELETE',
  'GET',
  'DOWNLOAD',
  'SUCCESS',
  'FAILURE',
  'PURGE',
] as const;

export type LogAction = (typeof LOG_ACTIONS)[number];
