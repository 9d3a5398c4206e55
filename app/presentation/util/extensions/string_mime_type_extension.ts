import { MediaType } from '../../../../domain/src/model/media_type';
import { mimeTypesByExtension } from '../mime_type_table';

const octetStream = 'application/octet-stream';
let cachedDefault: MediaType | undefined;

/** "application/octet-stream", parsed once on first use. */
export function defaultMediaType(): MediaType {
  cachedDefault ??= MediaType.parse(octetStream);
  return cachedDefault;
}

/** The MIME text of a file name's extension; "application/octet-stream" when it is unknown. */
export function getMimeType(fileName: string): string {
  const dot = fileName.lastIndexOf('.');
  if (dot < 0 || dot === fileName.length - 1) return octetStream;
  return mimeTypesByExtension.get(fileName.slice(dot + 1).toLowerCase()) ?? octetStream;
}

/** The media type of a file name; never absent. */
export function getMediaType(fileName: string): MediaType {
  try {
    return MediaType.parse(getMimeType(fileName));
  } catch {
    return defaultMediaType();
  }
}
