/** A path decoded and normalised, and whether it may be read. */
export interface SharedPathCheck {
  readonly path: string;
  readonly allowed: boolean;
}

/** Resolves "." and ".." segments and repeated slashes of an absolute or relative path. */
export function normalisePath(path: string): string {
  const absolute = path.startsWith('/');
  const segments: string[] = [];
  for (const segment of path.split('/')) {
    if (segment === '' || segment === '.') continue;
    if (segment === '..') {
      if (segments.length > 0 && segments[segments.length - 1] !== '..') segments.pop();
      else if (!absolute) segments.push('..');
      continue;
    }
    segments.push(segment);
  }
  return (absolute ? '/' : '') + segments.join('/');
}

function decodePath(path: string): string {
  try {
    return decodeURIComponent(path);
  } catch {
    // Not valid percent-encoding (a lone "%"): the name is taken as it is.
    return path;
  }
}

/** True when `path` is `directory` or lies below it; a "*" segment of the directory matches any one. */
function liesInside(path: readonly string[], directory: readonly string[]): boolean {
  return (
    path.length >= directory.length &&
    directory.every((segment, index) => segment === '*' || segment === path[index])
  );
}

/**
 * True when the normalised `path` lies strictly below `directory` (normalised the same way), a
 * "*" segment of the directory matching any one segment.
 */
export function liesBelow(path: string, directory: string): boolean {
  const segments = normalisePath(path).split('/');
  const inside = normalisePath(directory).split('/');
  return segments.length > inside.length && liesInside(segments, inside);
}

/** A content URI names a document of another app's provider, not a file of this one. */
export function isContentUri(path: string): boolean {
  return /^content:\/\//i.test(path);
}

/**
 * Checks paths that other apps shared in: each is decoded on its own, normalised, and refused
 * when it lies inside one of the app's private data directories (databases, preferences,
 * support files), whatever "../" or encoding it used to get there. A directory may hold "*"
 * for a segment known only on the device (the container id of an iOS app). A content URI
 * (Android's, when the share receiver could not copy the file) passes as it is.
 */
export class SharedPathGuard {
  private readonly _privateDirectories: readonly (readonly string[])[];

  constructor(privateDirectories: readonly string[]) {
    this._privateDirectories = privateDirectories
      .filter((directory) => directory !== '')
      .map((directory) => normalisePath(directory).split('/'));
  }

  check(rawPath: string): SharedPathCheck {
    // Decoding would break its encoded document id, and it reaches no private file.
    if (isContentUri(rawPath)) return { path: rawPath, allowed: true };
    const decoded = decodePath(rawPath);
    // A file URL names the same file as its path.
    const path = normalisePath(/^file:\/\//i.test(decoded) ? decoded.slice(7) : decoded);
    const segments = path.split('/');
    const allowed = !this._privateDirectories.some((directory) => liesInside(segments, directory));
    return { path, allowed };
  }
}
