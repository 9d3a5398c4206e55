import type { LocalFileSource } from './local_file_source';

/** Bytes in memory, for tests; records its deletions. */
export class MemoryLocalFileSource implements LocalFileSource {
  deleted = 0;

  constructor(
    private _bytes: Uint8Array,
    readonly isAppOwned = false,
    readonly realPath?: string,
    private readonly _deleteError?: Error,
  ) {}

  /** Changes the content, as another app writing to the file would. */
  replace(bytes: Uint8Array): void {
    this._bytes = bytes;
  }

  async length(): Promise<number> {
    return this._bytes.length;
  }

  async openRange(start: number, end: number): Promise<Blob> {
    return new Blob([this._bytes.slice(start, end)]);
  }

  async delete(): Promise<void> {
    if (this._deleteError) throw this._deleteError;
    this.deleted += 1;
  }
}
