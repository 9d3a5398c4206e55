/** The kind of event the client displays. */
export const CLIENT_LOG_ACTIONS = [
  'CREATE',
  'UPDATE',
  'DELETE',
  'DOWNLOAD',
  'UPLOAD',
  'ADDITION',
  'UPLOAD_REVISION',
  'DELETE_REVISION',
  'DOWNLOAD_REVISION',
  'RESTORE_REVISION',
  'COPY_FROM_PERSONAL_SPACE',
  'COPY_FROM_RECEIVED_SHARE',
  'COPY_FROM_SHARED_SPACE',
  'COPY_TO_PERSONAL_SPACE',
  'COPY_TO_SHARED_SPACE',
] as const;

export type ClientLogAction = (typeof CLIENT_LOG_ACTIONS)[number];
