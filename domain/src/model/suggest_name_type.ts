/** Kind of object a default name is suggested for. */
export const SUGGEST_NAME_TYPES = ['DRIVE', 'WORK_SPACE', 'WORKGROUP', 'WORKGROUP_FOLDER'] as const;

export type SuggestNameType = (typeof SUGGEST_NAME_TYPES)[number];
