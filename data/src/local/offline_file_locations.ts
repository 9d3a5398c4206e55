import { type Files, joinPath } from '../../../platform/src/files/files';

/** A path that lies outside the app's own offline roots, or that climbs out of them. */
export class OfflinePathOutsideRootError extends Error {
  override readonly name: string = 'OfflinePathOutsideRootError';

  constructor(path: string) {
    super(`Not an offline file of the app: ${path}`);
  }
}

/**
 * One path segment made from outside text (a server id or file name): no separators, no control
 * characters, never "", "." or "..".
 */
export function safePathSegment(text: string): string {
  // eslint-disable-next-line no-control-regex
  const cleaned = text.replace(/[/\\\u0000-\u001f\u007f]/g, '_');
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? '_' : cleaned;
}

/**
 * Where offline copies live: every item has its own directory under
 * `<application support>/offline/<kind>/<id>/`, so two items of one name never share a file.
 */
export class OfflineFileLocations {
  constructor(private readonly _files: Files) {}

  /** The one root under which the app deletes offline files. */
  async root(): Promise<string> {
    return joinPath(await this._files.applicationSupportDirectory(), 'offline');
  }

  /** The directory of one My Space document's offline copy. */
  async documentDirectory(documentId: string): Promise<string> {
    return joinPath(joinPath(await this.root(), 'document'), safePathSegment(documentId));
  }

  /** The directory of one received share's offline copy. */
  async receivedShareDirectory(shareId: string): Promise<string> {
    return joinPath(joinPath(await this.root(), 'received_share'), safePathSegment(shareId));
  }

  /**
   * The segments of `path` below the root; fails when the path is not strictly inside it or
   * holds an empty, "." or ".." segment.
   */
  async segmentsBelowRoot(path: string): Promise<string[]> {
    const root = await this.root();
    const prefix = root.endsWith('/') ? root : `${root}/`;
    if (!path.startsWith(prefix)) throw new OfflinePathOutsideRootError(path);
    const segments = path.slice(prefix.length).split('/');
    if (segments.some((segment) => segment === '' || segment === '.' || segment === '..')) {
      throw new OfflinePathOutsideRootError(path);
    }
    return segments;
  }
}
