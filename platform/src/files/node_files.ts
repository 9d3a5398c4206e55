import {
  mkdir,
  open,
  readFile,
  rename,
  rmdir,
  stat,
  unlink,
  writeFile,
  type FileHandle,
} from 'node:fs/promises';
import path from 'node:path';
import type { FileWriteHandle, Files } from './files';

const batchSize = 1024 * 1024;

/**
 * Appends gathered into 1 MiB batches, one written while the next fills: a body arriving in
 * 16 KiB pieces costs one write per MiB instead of one round trip to the disk per piece.
 */
class BatchedFileWriter implements FileWriteHandle {
  private _filling = new Uint8Array(batchSize);
  private _spare = new Uint8Array(batchSize);
  private _filled = 0;
  private _writing: Promise<void> = Promise.resolve();

  constructor(private readonly _handle: FileHandle) {}

  append(bytes: Uint8Array): Promise<void> | undefined {
    // Most pieces only fill the batch: they answer at once, with nothing to wait for.
    const room = batchSize - this._filled;
    if (bytes.length < room) {
      this._filling.set(bytes, this._filled);
      this._filled += bytes.length;
      return undefined;
    }
    return this._appendFlushing(bytes);
  }

  private async _appendFlushing(bytes: Uint8Array): Promise<void> {
    let offset = 0;
    while (offset < bytes.length) {
      const count = Math.min(batchSize - this._filled, bytes.length - offset);
      this._filling.set(bytes.subarray(offset, offset + count), this._filled);
      this._filled += count;
      offset += count;
      if (this._filled === batchSize) await this._startWrite();
    }
  }

  async close(): Promise<void> {
    try {
      if (this._filled > 0) await this._startWrite();
      await this._writing;
    } finally {
      await this._handle.close();
    }
  }

  /** Waits for the write before (throwing its failure), then starts writing the full batch. */
  private async _startWrite(): Promise<void> {
    await this._writing;
    // The spare buffer's write has ended, so it fills next while this one is written.
    const full = this._filling;
    const batch = full.subarray(0, this._filled);
    this._filling = this._spare;
    this._spare = full;
    this._filled = 0;
    this._writing = this._writeAll(batch);
    // Seen by the next append or by close; never an unhandled rejection meanwhile.
    this._writing.catch(() => undefined);
  }

  private async _writeAll(batch: Uint8Array): Promise<void> {
    for (let written = 0; written < batch.length;) {
      const { bytesWritten } = await this._handle.write(batch, written, batch.length - written);
      written += bytesWritten;
    }
  }
}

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
    return new BatchedFileWriter(await open(file, 'w'));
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
