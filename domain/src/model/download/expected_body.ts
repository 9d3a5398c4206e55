/** What a downloaded body must be for the copy to be kept: its length and, when known, its SHA-256. */
export interface ExpectedBody {
  readonly size?: number;
  /**
   * Hex digest. A file the device saved itself is read back and checked whatever its size; a
   * body read through the app is checked only when small enough to hash in memory.
   */
  readonly sha256?: string;
}

/**
 * The check of an offline copy: the file itself must be the listed one; another rendition (a
 * thumbnail) has sizes of its own and is not checked. An empty checksum is none.
 */
export function expectedOfRendition(
  rendition: string,
  listed: { readonly size?: number; readonly sha256?: string },
): ExpectedBody | undefined {
  if (rendition !== 'original') return undefined;
  return {
    ...(listed.size === undefined ? {} : { size: listed.size }),
    ...(listed.sha256 === undefined || listed.sha256 === '' ? {} : { sha256: listed.sha256 }),
  };
}
