import type { MediaType } from '../model/media_type';

const IMAGE_TYPES: ReadonlySet<string> = new Set([
  'image/bmp',
  'image/jpeg',
  'image/gif',
  'image/png',
]);

export const MediaTypeExtension = Object.freeze({
  /** Only the common bitmap types: an SVG is not one. */
  isImageFile(mediaType: MediaType): boolean {
    return IMAGE_TYPES.has(mediaType.mimeType);
  },
});
