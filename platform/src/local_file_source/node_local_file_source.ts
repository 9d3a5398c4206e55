import { openAsBlob } from 'node:fs';
import { stat, unlink } from 'node:fs/promises';
import type { LocalFileSource } from './local_file_source';

/** A file on disk, read by range through a file-backed Blob (Vitest and the benchmark). */
export class NodeLocalFileSource implements LocalFileSource {
  constructor(
    readonly realPath: string,
    readonly isAppOwned = false,
  ) {}

  async length(): Promise<number> {
    return (await stat(this.realPath)).size;
  }

  async openRange(start: number, end: number): Promise<Blob> {
    // A fresh Blob per chunk: it sees the file as it is now, and reads only when consumed.
    return (await openAsBlob(this.realPath)).slice(start, end);
  }

  /** Node refuses to read such a Blob once the file's size or modification time moved. */
  openWhole(): Promise<Blob> {
    return openAsBlob(this.realPath);
  }

  async delete(): Promise<void> {
    await unlink(this.realPath);
  }
}
