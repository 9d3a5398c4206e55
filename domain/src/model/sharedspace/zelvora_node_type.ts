/** Kind of a shared space. */
export const ZELVORA_NODE_TYPES = ['DRIVE', 'WORK_GROUP', 'WORK_SPACE'] as const;

export type ZelvoraNodeType = (typeof ZELVORA_NODE_TYPES)[number];
