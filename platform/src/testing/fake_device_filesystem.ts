import type { FilesystemPlugin } from '../files/capacitor_files';
import { parentPath } from '../files/files';

/** Where the fake plugin roots each of its named directories, as an Android phone answers. */
const roots: Readonly<Record<string, string>> = {
  CACHE: '/data/user/0/com.zelvora.mobile/cache',
  EXTERNAL_STORAGE: '/storage/emulated/0',
  LIBRARY: '/data/user/0/com.zelvora.mobile/files',
  DATA: '/data/user/0/com.zelvora.mobile/files',
};

/**
 * The path a "file://" URI names, read as the plugin reads it (Android's `Uri.getPath()`): "#"
 * starts the fragment, "?" the query, and each "%XX" is decoded; a lone "%" is refused.
 */
const pathOf = (uri: string) =>
  new URL(uri).pathname
    .split('/')
    .map((segment) => decodeURIComponent(segment))
    .join('/');
const toBase64 = (bytes: Uint8Array) => Buffer.from(bytes).toString('base64');
/**
 * Copied out of the Buffer, so the map holds plain Uint8Arrays.
 */
const fromBase64 = (text: string) => new Uint8Array(Buffer.from(text, 'base64'));

/**
 * The Filesystem plugin over a map, with the device's refusals: a write into a missing directory
 * without `recursive`, a second `mkdir` of a directory, `rmdir` of a directory that holds entries.
 */
export function fakeDeviceFilesystem() {
  const files = new Map<string, Uint8Array>();
  // Only "/" and the roots themselves exist at first; a folder above a root, such as "/data", is
  // missing until `addParents` adds it.
  const directories = new Set<string>(['/', ...Object.values(roots)]);
  const missing = (path: string) => new Error(`File does not exist: ${path}`);
  // Adds the directories above the path, not the path itself: "/a/b/c.txt" adds "/a/b" and "/a".
  // The walk ends at "/", which is in the set from the start.
  const addParents = (path: string) => {
    for (let dir = parentPath(path); dir !== '/'; dir = parentPath(dir)) directories.add(dir);
  };
  // Direct children only, files before directories; deeper entries have another parent.
  const entriesOf = (dir: string) =>
    [...files.keys(), ...directories].filter((entry) => entry !== dir && parentPath(entry) === dir);
  const write = (path: string, data: string, recursive: boolean) => {
    if (!directories.has(parentPath(path))) {
      if (!recursive) throw new Error(`Parent directory must exist: ${path}`);
      addParents(path);
    }
    files.set(path, fromBase64(data));
  };
  const fs = {
    getUri: async ({ directory, path }: { directory: string; path: string }) => ({
      uri: `file://${roots[directory]}/${path}`,
    }),
    stat: async ({ path: uri }: { path: string }) => {
      const path = pathOf(uri);
      const bytes = files.get(path);
      if (bytes) return { type: 'file', size: bytes.length, uri, ctime: 0, mtime: 0 };
      if (directories.has(path)) return { type: 'directory', size: 0, uri, ctime: 0, mtime: 0 };
      throw missing(path);
    },
    writeFile: async ({
      path,
      data,
      recursive,
    }: {
      path: string;
      data: string;
      recursive?: boolean;
    }) => {
      write(pathOf(path), data, recursive === true);
      return { uri: path };
    },
    appendFile: async ({ path: uri, data }: { path: string; data: string }) => {
      const path = pathOf(uri);
      const before = files.get(path);
      // Appending to a missing file creates it, but not its parent directory, as `recursive` is
      // false here.
      if (!before) return void write(path, data, false);
      const added = fromBase64(data);
      // A typed array cannot grow, so both parts go into a new one: 3 bytes and 2 more give length
      // 5, with the added part at offset 3.
      const after = new Uint8Array(before.length + added.length);
      after.set(before);
      after.set(added, before.length);
      files.set(path, after);
    },
    readFile: async ({ path: uri }: { path: string }) => {
      const bytes = files.get(pathOf(uri));
      if (!bytes) throw missing(pathOf(uri));
      return { data: toBase64(bytes) };
    },
    deleteFile: async ({ path: uri }: { path: string }) => {
      if (!files.delete(pathOf(uri))) throw missing(pathOf(uri));
    },
    readdir: async ({ path: uri }: { path: string }) => {
      const path = pathOf(uri);
      if (!directories.has(path)) throw missing(path);
      return { files: entriesOf(path).map((entry) => ({ name: entry.slice(path.length + 1) })) };
    },
    rmdir: async ({ path: uri }: { path: string }) => {
      const path = pathOf(uri);
      if (!directories.has(path)) throw missing(path);
      if (entriesOf(path).length > 0) throw new Error(`Directory is not empty: ${path}`);
      directories.delete(path);
    },
    mkdir: async ({ path: uri, recursive }: { path: string; recursive?: boolean }) => {
      const path = pathOf(uri);
      // Refused even with `recursive`, and also where a file has the path.
      if (directories.has(path) || files.has(path)) throw new Error(`Directory exists: ${path}`);
      if (!recursive && !directories.has(parentPath(path))) throw missing(parentPath(path));
      // `addParents` leaves out the last segment, so a dummy one makes it add the directory too:
      // "/a/b/x" adds "/a/b" and "/a".
      addParents(`${path}/x`);
    },
    rename: async ({ from, to }: { from: string; to: string }) => {
      const bytes = files.get(pathOf(from));
      if (!bytes) throw missing(pathOf(from));
      if (!directories.has(parentPath(pathOf(to)))) throw missing(parentPath(pathOf(to)));
      // Both refusals come before this, so a failed rename leaves the source in place. Deleting
      // before setting keeps the file when both paths are the same; an existing target is
      // replaced.
      files.delete(pathOf(from));
      files.set(pathOf(to), bytes);
    },
  };
  // The cast lets a partial plugin pass the type check; calling a method not defined above fails
  // at run time.
  return { files, directories, fs: fs as unknown as FilesystemPlugin };
}
