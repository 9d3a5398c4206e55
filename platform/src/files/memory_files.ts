/*
 * Implements Files with a map from path to bytes and a set of known directories. Writing or moving
 * a file records its parents in the set, while `openWrite` demands that the parent is there
 * already. Contents are copied on `writeFile` and `readFile`, so callers cannot change a stored
 * file through their own arrays. Creating, appending and deleting first check for a failure set by
 * `failNext`, which is thrown before anything changes.
 */
import { type FileWriteHandle, type Files, parentPath } from './files';

/**
 * Paths to use in place of the defaults; a field left out keeps its default.
 */
export interface MemoryFilesDirectories {
  readonly temporary?: string;
  readonly applicationSupport?: string;
  readonly applicationDocuments?: string;
  readonly androidDownload?: string;
  readonly databases?: string;
}

/** The operations the failure switch can break. */
export type MemoryFilesOperation = 'create' | 'write' | 'delete';

/**
 * Files in a map, for tests and the browser test build. `failNext` makes the next create (a
 * directory or a file), write or delete fail with the given error.
 */
export class MemoryFiles implements Files {
  /**
   * Open to tests, which may place a file directly; doing so records no parent directories and
   * triggers no failure.
   */
  readonly files = new Map<string, Uint8Array>();
  /**
   * Holds the directories without the root "/", which the loops that fill it stop at.
   */
  readonly directories = new Set<string>();
  private readonly _dirs: Required<MemoryFilesDirectories>;
  /**
   * At most one waiting failure per operation; setting another replaces it.
   */
  private readonly _failures = new Map<MemoryFilesOperation, Error>();

  constructor(directories: MemoryFilesDirectories = {}) {
    this._dirs = {
      temporary: directories.temporary ?? '/app/tmp',
      applicationSupport: directories.applicationSupport ?? '/app/support',
      applicationDocuments: directories.applicationDocuments ?? '/app/documents',
      androidDownload: directories.androidDownload ?? '/storage/emulated/0/Download',
      databases: directories.databases ?? '/app/databases',
    };
  }

  failNext(operation: MemoryFilesOperation, error = new Error(`${operation} failed`)): void {
    this._failures.set(operation, error);
  }

  async temporaryDirectory(): Promise<string> {
    return this._dirs.temporary;
  }

  async androidDownloadDirectory(): Promise<string> {
    return this._dirs.androidDownload;
  }

  async applicationSupportDirectory(): Promise<string> {
    return this._dirs.applicationSupport;
  }

  async applicationDocumentsDirectory(): Promise<string> {
    return this._dirs.applicationDocuments;
  }

  async databasesDirectory(): Promise<string> {
    return this._dirs.databases;
  }

  async exists(path: string): Promise<boolean> {
    return this.files.has(path);
  }

  async writeFile(path: string, bytes: Uint8Array): Promise<void> {
    // A whole-file write counts as "create"; the "write" failure strikes only in `append`.
    this._take('create');
    this._addParents(path);
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    // An empty file passes, since an empty array is still truthy.
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  async deleteFile(path: string): Promise<void> {
    this._take('delete');
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }

  async deleteIfExists(path: string): Promise<boolean> {
    // Comes before the lookup, so a waiting failure is thrown even when there is no file.
    this._take('delete');
    return this.files.delete(path);
  }

  async removeEmptyDirectory(path: string): Promise<boolean> {
    if (!this.directories.has(path)) return false;
    // The closing slash keeps siblings apart: "/app/node-10/a.txt" does not make "/app/node-1"
    // count as used.
    const prefix = path.endsWith('/') ? path : `${path}/`;
    const used =
      [...this.files.keys()].some((file) => file.startsWith(prefix)) ||
      [...this.directories].some((dir) => dir.startsWith(prefix));
    if (used) return false;
    this.directories.delete(path);
    return true;
  }

  async makeDirectories(path: string): Promise<void> {
    this._take('create');
    if (this.files.has(path)) throw new Error(`A file is in the way: ${path}`);
    // Climbs to the root: "/app/tmp/x" adds itself, "/app/tmp" and "/app". The check for an empty
    // text keeps an empty path from being recorded.
    for (let dir = path; dir !== '/' && dir !== ''; dir = parentPath(dir))
      this.directories.add(dir);
  }

  async openWrite(path: string): Promise<FileWriteHandle> {
    this._take('create');
    if (!this.directories.has(parentPath(path))) throw new Error(`No such directory: ${path}`);
    this.files.set(path, new Uint8Array(0));
    let closed = false;
    return {
      append: async (bytes) => {
        if (closed) throw new Error(`Closed: ${path}`);
        this._take('write');
        // A file deleted while the handle is open starts again from nothing.
        const before = this.files.get(path) ?? new Uint8Array(0);
        // Typed arrays cannot grow, so each append builds a new one: 2 bytes plus 3 gives 5, with
        // the new ones copied in from index 2.
        const after = new Uint8Array(before.length + bytes.length);
        after.set(before);
        after.set(bytes, before.length);
        this.files.set(path, after);
      },
      close: async () => {
        closed = true;
      },
    };
  }

  async rename(from: string, to: string): Promise<void> {
    const bytes = this.files.get(from);
    if (!bytes) throw new Error(`No such file: ${from}`);
    this._addParents(to);
    // Removed before the target is set, so moving a file onto its own path keeps it.
    this.files.delete(from);
    this.files.set(to, bytes);
  }

  private _addParents(path: string): void {
    for (let dir = parentPath(path); dir !== '/'; dir = parentPath(dir)) this.directories.add(dir);
  }

  private _take(operation: MemoryFilesOperation): void {
    const failure = this._failures.get(operation);
    if (!failure) return;
    // Forgotten before it is thrown, so it strikes once and a retry goes through.
    this._failures.delete(operation);
    throw failure;
  }
}
