/** A setting of an upload request named in its activity entries. */
export const UPLOAD_REQUEST_FIELDS = [
  'status',
  'notificationLanguage',
  'allowDeletion',
  'allowClosure',
  'maxNumberOfFiles',
  'maxSizePerFile',
  'maxTotalFileSize',
  'notificationDate',
  'expirationDate',
  'activationDate',
] as const;

export type UploadRequestField = (typeof UPLOAD_REQUEST_FIELDS)[number];
