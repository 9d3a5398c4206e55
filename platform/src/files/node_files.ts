import { mkdir, readFile, rename, rmdir, stat, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { Files } from './files';

/** Real files under one root directory, for Node tests, tools and benchmarks. */
export class NodeFiles implements Files {
  constructor(private readonly _root: string) {}

  async applicationSupportDirectory(): Promise<string> {
    return this._directory('support');
  }

  async applicationDocumentsDirectory(): Promise<string> {
    return this._directory('documents');
  }

  async databasesDirectory(): Promise<string> {
    return this._directory('databases');
  }

  async exists(file: string): Promise<boolean> {
    try {
      return (await stat(file)).isFile();
    } catch {
      return false;
    }
  }

  async writeFile(file: string, bytes: Uint8Array): Promise<void> {
    await mkdir(path.dirname(file), { recursive: true });
    // Write then rename, so a reader never sees half a file.
    const partial = `${file}.partial`;
    await writeFile(partial, bytes);
    await rename(partial, file);
  }

  async readFile(file: string): Promise<Uint8Array> {
    return new Uint8Array(await readFile(file));
  }

  async deleteFile(file: string): Promise<void> {
    await unlink(file);
  }

  async removeEmptyDirectory(directory: string): Promise<boolean> {
    try {
      await rmdir(directory);
      return true;
    } catch {
      return false;
    }
  }

  private async _directory(name: string): Promise<string> {
    const directory = path.join(this._root, name);
    await mkdir(directory, { recursive: true });
    return directory;
  }
}
