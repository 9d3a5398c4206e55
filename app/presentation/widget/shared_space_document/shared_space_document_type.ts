/** Which level of a workgroup a page shows: its top level, or a folder inside it. */
export type SharedSpaceDocumentType = 'root' | 'children';
