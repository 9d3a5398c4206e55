import { type Files, parentPath } from './files';

export interface MemoryFilesDirectories {
  readonly applicationSupport?: string;
  readonly applicationDocuments?: string;
  readonly databases?: string;
}

/** Files in a map, for tests and the browser test build. */
export class MemoryFiles implements Files {
  readonly files = new Map<string, Uint8Array>();
  readonly directories = new Set<string>();
  private readonly _dirs: Required<MemoryFilesDirectories>;

  constructor(directories: MemoryFilesDirectories = {}) {
    this._dirs = {
      applicationSupport: directories.applicationSupport ?? '/app/support',
      applicationDocuments: directories.applicationDocuments ?? '/app/documents',
      databases: directories.databases ?? '/app/databases',
    };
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
    for (let dir = parentPath(path); dir !== '/'; dir = parentPath(dir)) this.directories.add(dir);
    this.files.set(path, bytes.slice());
  }

  async readFile(path: string): Promise<Uint8Array> {
    const bytes = this.files.get(path);
    if (!bytes) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  }

  async deleteFile(path: string): Promise<void> {
    if (!this.files.delete(path)) throw new Error(`No such file: ${path}`);
  }

  async removeEmptyDirectory(path: string): Promise<boolean> {
    if (!this.directories.has(path)) return false;
    const prefix = path.endsWith('/') ? path : `${path}/`;
    const used =
      [...this.files.keys()].some((file) => file.startsWith(prefix)) ||
      [...this.directories].some((dir) => dir.startsWith(prefix));
    if (used) return false;
    this.directories.delete(path);
    return true;
  }
}
