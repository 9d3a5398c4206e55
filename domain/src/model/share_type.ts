/** How the upload-file screen was opened. */
export const SHARE_TYPES = ['none', 'quickShare', 'uploadAndShare', 'uploadFromOutside'] as const;

export type ShareType = (typeof SHARE_TYPES)[number];
