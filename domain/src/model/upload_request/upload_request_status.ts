/** State of an upload request group or upload request. The status sort relies on this order. */
export const UPLOAD_REQUEST_STATUSES = [
  'DELETED',
  'PURGED',
  'ARCHIVED',
  'CLOSED',
  'ENABLED',
  'CANCELED',
  'CREATED',
] as const;

export type UploadRequestStatus = (typeof UPLOAD_REQUEST_STATUSES)[number];
