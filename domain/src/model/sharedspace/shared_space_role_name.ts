/** Role of a member in a workgroup (first four), a drive (next three) or a workspace (last four). */
export const SHARED_SPACE_ROLE_NAMES = [
  'READER',
  'CONTRIBUTOR',
  'WRITER',
  'ADMIN',
  'DRIVE_READER',
  'DRIVE_WRITER',
  'DRIVE_ADMIN',
  'WORK_SPACE_ADMIN',
  'WORK_SPACE_READER',
  'WORK_SPACE_WRITER',
  'WORK_SPACE',
] as const;

export type SharedSpaceRoleName = (typeof SHARED_SPACE_ROLE_NAMES)[number];
