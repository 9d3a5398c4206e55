/*
 * Maps absolute path texts onto the handles of the origin private file system. A path is split
 * into segments, the directories are walked from the root one handle at a time, and the last
 * segment names the file or directory to act on. No handle is cached, so each call walks again and
 * sees the current state. Lookups answer undefined for a missing entry, and the public methods
 * turn that into false or an error.
 */
import { type FileWriteHandle, type Files, parentPath } from './files';

// The browser build keeps its files in the origin private file system. Paths are absolute texts;
// each top-level directory below stands for one platform directory.
const roots = {
  temporary: '/tmp',
  applicationSupport: '/support',
  applicationDocuments: '/documents',
  androidDownload: '/Download',
  databases: '/databases',
} as const;

/**
 * Empty segments are dropped, so '/tmp//a/' gives ['tmp', 'a'] and '/' gives an empty list, which
 * callers treat as having no file name. A '.' or '..' throws before any handle is asked for.
 */
function segmentsOf(path: string): string[] {
  const segments = path.split('/').filter((segment) => segment !== '');
  if (segments.some((segment) => segment === '.' || segment === '..')) {
    throw new TypeError(`Not a plain path: ${path}`);
  }
  return segments;
}

/**
 * A TypeMismatchError means that the name exists but is the other kind, a directory where a file
 * was asked for or the reverse. Counting it as not found makes exists() answer false for a
 * directory.
 */
function isNotFound(error: unknown): boolean {
  return (
    error instanceof DOMException &&
    (error.name === 'NotFoundError' || error.name === 'TypeMismatchError')
  );
}

/** Files of the browser build, in the origin private file system. */
export class WebFiles implements Files {
  /**
   * The root is a function, called on each walk, so constructing the object does not yet touch the
   * browser's storage.
   */
  constructor(
    private readonly _root: () => Promise<FileSystemDirectoryHandle> = () =>
      navigator.storage.getDirectory(),
  ) {}

  temporaryDirectory(): Promise<string> {
    return this._ensure(roots.temporary);
  }

  androidDownloadDirectory(): Promise<string> {
    return this._ensure(roots.androidDownload);
  }

  applicationSupportDirectory(): Promise<string> {
    return this._ensure(roots.applicationSupport);
  }

  applicationDocumentsDirectory(): Promise<string> {
    return this._ensure(roots.applicationDocuments);
  }

  databasesDirectory(): Promise<string> {
    return this._ensure(roots.databases);
  }

  async exists(path: string): Promise<boolean> {
    return (await this._file(path, false)) !== undefined;
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    const handle = await this.openWrite(path, true);
    await handle.append(bytes);
    // The written bytes replace the file's content at close; until then a reader still gets the
    // old content.
    await handle.close();
  }

  async readFile(path: string): Promise<Uint8Array> {
    const handle = await this._file(path, false);
    if (!handle) throw new Error(`No such file: ${path}`);
    return new Uint8Array(await (await handle.getFile()).arrayBuffer());
  }

  async deleteFile(path: string): Promise<void> {
    if (!(await this.deleteIfExists(path))) throw new Error(`No such file: ${path}`);
  }

  async deleteIfExists(path: string): Promise<boolean> {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) return false;
    const directory = await this._directory(segments, false);
    // The file check keeps a directory of that name from being removed, even an empty one; that is
    // the work of removeEmptyDirectory.
    if (!directory || !(await this._file(path, false))) return false;
    await directory.removeEntry(name);
    return true;
  }

  async removeEmptyDirectory(path: string): Promise<boolean> {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) return false;
    const parent = await this._directory(segments, false);
    const directory = await this._directory([...segments, name], false);
    if (!parent || !directory) return false;
    const entries = (directory as unknown as { keys(): AsyncIterable<string> }).keys();
    // One entry is enough to know that the directory is not empty, so the loop returns at the
    // first.
    for await (const _ of entries) return false;
    // Without the recursive option this rejects if an entry has appeared since the check, so its
    // content is not lost.
    await parent.removeEntry(name);
    return true;
  }

  async makeDirectories(path: string): Promise<void> {
    await this._directory(segmentsOf(path), true);
  }

  /** `createParents` is for `writeFile`; a streamed download creates its directory first. */
  async openWrite(path: string, createParents = false): Promise<FileWriteHandle> {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) throw new TypeError(`Not a file path: ${path}`);
    const directory = await this._directory(segments, createParents);
    // Reached only when `createParents` is false, as a walk that creates either returns a
    // directory or throws.
    if (!directory) throw new Error(`No such directory: ${parentPath(path)}`);
    const file = await directory.getFileHandle(name, { create: true });
    // Writing starts from an empty file, so a shorter text leaves no tail of the old one.
    const writable = await file.createWritable({ keepExistingData: false });
    return {
      append: (bytes) => writable.write(bytes as Uint8Array<ArrayBuffer>),
      close: () => writable.close(),
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const source = await this._file(from, false);
    if (!source) throw new Error(`No such file: ${from}`);
    const segments = segmentsOf(to);
    const name = segments.pop();
    if (name === undefined) throw new TypeError(`Not a file path: ${to}`);
    // Missing parent directories of the target are created, unlike in openWrite with its default.
    const target = await this._directory(segments, true);
    const movable = source as unknown as {
      move?: (directory: FileSystemDirectoryHandle, name: string) => Promise<void>;
    };
    if (target && movable.move) {
      // Chromium moves within the file system without copying the bytes.
      await this.deleteIfExists(to);
      await movable.move.call(source, target, name);
      return;
    }
    // Without `move` the bytes are copied through memory. The source goes last, so a failed write
    // does not cost the file.
    await this.writeFile(to, await this.readFile(from));
    await this.deleteFile(from);
  }

  private async _ensure(path: string): Promise<string> {
    await this.makeDirectories(path);
    return path;
  }

  /**
   * Walks down from the root; an empty list gives the root itself. Undefined means that a segment
   * is missing, or is a file, and `create` is false. Other errors, and any error while creating,
   * reach the caller.
   */
  private async _directory(
    segments: readonly string[],
    create: boolean,
  ): Promise<FileSystemDirectoryHandle | undefined> {
    let directory = await this._root();
    for (const segment of segments) {
      try {
        directory = await directory.getDirectoryHandle(segment, { create });
      } catch (error) {
        if (!create && isNotFound(error)) return undefined;
        throw error;
      }
    }
    return directory;
  }

  /**
   * For '/tmp/a/b.txt' this walks to 'tmp', then 'a', and asks there for 'b.txt'. The root path
   * has no name and gives undefined.
   */
  private async _file(path: string, create: boolean): Promise<FileSystemFileHandle | undefined> {
    const segments = segmentsOf(path);
    const name = segments.pop();
    if (name === undefined) return undefined;
    const directory = await this._directory(segments, create);
    if (!directory) return undefined;
    try {
      return await directory.getFileHandle(name, { create });
    } catch (error) {
      if (isNotFound(error)) return undefined;
      throw error;
    }
  }
}
