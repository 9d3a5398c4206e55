// The device plugins take an absolute path as a "file://" URL and read it as a URL, so each
// segment is percent-encoded: a raw "#", "?" or "%" in a name would address another file.

/** The "file://" URL of an absolute path, each segment percent-encoded. */
export function fileUrlOfPath(path: string): string {
  return `file://${path.split('/').map(encodeURIComponent).join('/')}`;
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** The absolute path of a "file://" URL, each segment decoded. */
export function pathOfFileUrl(uri: string): string {
  return uri
    .replace(/^file:\/\//, '')
    .split('/')
    .map(decodeSegment)
    .join('/');
}
