/*
 * Serves stats and sources from two maps that the caller fills directly.
 */
import { MemoryLocalFileSource } from '../local_file_source/memory_local_file_source';
import type { FileStat, FileStatResult } from './file_stat';

/** Files by path with their bytes, and links from one path to another. */
export class MemoryFileStat implements FileStat {
  readonly files = new Map<string, Uint8Array>();
  readonly links = new Map<string, string>();

  async stat(path: string): Promise<FileStatResult> {
    // Links are followed one step only: a link that leads to another link finds no bytes and
    // fails.
    const realPath = this.links.get(path) ?? path;
    const bytes = this.files.get(realPath);
    // An empty file still passes, since an empty Uint8Array is truthy.
    if (!bytes) throw new Error(`ENOENT: no such file: ${path}`);
    return { size: bytes.length, realPath };
  }

  source(realPath: string, appOwned: boolean): MemoryLocalFileSource {
    // An unknown path gives an empty source, not an error.
    return new MemoryLocalFileSource(
      this.files.get(realPath) ?? new Uint8Array(),
      appOwned,
      realPath,
    );
  }
}
