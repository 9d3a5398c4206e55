/** Kind of preview fetched for a document. */
export const DOWNLOAD_PREVIEW_TYPES = ['thumbnail', 'image', 'original'] as const;

export type DownloadPreviewType = (typeof DOWNLOAD_PREVIEW_TYPES)[number];
