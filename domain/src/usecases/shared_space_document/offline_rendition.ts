import type { DownloadPreviewType } from '../../model/download_preview_type';
import type { MediaType } from '../../model/media_type';

const IMAGE_TYPES: ReadonlySet<string> = new Set([
  'image/bmp',
  'image/jpeg',
  'image/gif',
  'image/png',
]);

/** Images keep the server's medium thumbnail as their offline copy; the rest the file itself. */
export function offlineRendition(mediaType: MediaType): DownloadPreviewType {
  return IMAGE_TYPES.has(mediaType.mimeType) ? 'image' : 'original';
}
