/** What the file picker is asked for: any file, or photos and videos. */
export type FilePickingType = 'any' | 'media';
