import { mkdir, open, readFile, rename, rmdir, stat, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { FileWriteHandle, Files } from './files';

/** Real files under one root directory, for Node tests, tools and benchmarks. */
export class NodeFiles implements Files {
  constructor(private readonly _root: string) {}

  async temporaryDirectory(): Promise<string> {
    return this._directory('tmp');
  }

  async androidDownloadDirectory(): Promise<string> {
    return this._directory('Download');
  }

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

  async deleteIfExists(file: string): Promise<boolean> {
    if (!(await this.exists(file))) return false;
    await unlink(file);
    return true;
  }

  async removeEmptyDirectory(directory: string): Promise<boolean> {
    try {
      await rmdir(directory);
      return true;
    } catch {
      return false;
    }
  }

  async makeDirectories(directory: string): Promise<void> {
    await mkdir(directory, { recursive: true });
  }

  async openWrite(file: string): Promise<FileWriteHandle> {
    const handle = await open(file, 'w');
    return {
      append: async (bytes) => {
        await handle.write(bytes);
      },
      close: () => handle.close(),
    };
  }

  async rename(from: string, to: string): Promise<void> {
    await mkdir(path.dirname(to), { recursive: true });
    await rename(from, to);
  }

  private async _directory(name: string): Promise<string> {
    const directory = path.join(this._root, name);
    await mkdir(directory, { recursive: true });
    return directory;
  }
}
