/** Kind of the source of a copy. */
export const SPACE_TYPES = [
  'PERSONAL_SPACE',
  'RECEIVED_SHARE',
  'SHARED_SPACE',
  'UPLOAD_REQUEST',
] as const;

export type SpaceType = (typeof SPACE_TYPES)[number];
