/** Kind of a node inside a workgroup. */
export const WORK_GROUP_NODE_TYPES = ['FOLDER', 'DOCUMENT', 'DOCUMENT_REVISION'] as const;

export type WorkGroupNodeType = (typeof WORK_GROUP_NODE_TYPES)[number];
