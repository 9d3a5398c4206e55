/** Whether a new group gives each recipient a request of their own (INDIVIDUAL) or one shared request (COLLECTIVE). */
export const UPLOAD_REQUEST_CREATION_TYPES = ['INDIVIDUAL', 'COLLECTIVE'] as const;

export type UploadRequestCreationType = (typeof UPLOAD_REQUEST_CREATION_TYPES)[number];
