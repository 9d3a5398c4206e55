import { MemoryLocalFileSource } from '../local_file_source/memory_local_file_source';
import type { FileStat, FileStatResult } from './file_stat';

/** A web page cannot read files by path: every path is unreadable. */
export class WebFileStat implements FileStat {
  async stat(path: string): Promise<FileStatResult> {
    throw new Error(`A web page cannot read the path ${path}`);
  }

  source(realPath: string): MemoryLocalFileSource {
    return new MemoryLocalFileSource(new Uint8Array(), false, realPath);
  }
}
