/*
 * Answers stats from the real file system through Node.
 */
import { realpath, stat } from 'node:fs/promises';
import { NodeLocalFileSource } from '../local_file_source/node_local_file_source';
import type { FileStat, FileStatResult } from './file_stat';

export class NodeFileStat implements FileStat {
  async stat(path: string): Promise<FileStatResult> {
    // Rejects for a missing path or a dangling link, so the check below deals only with paths that
    // exist, such as directories.
    const realPath = await realpath(path);
    const info = await stat(realPath);
    if (!info.isFile()) throw new Error(`Not a file: ${path}`);
    return { size: info.size, realPath };
  }

  source(realPath: string, appOwned: boolean): NodeLocalFileSource {
    return new NodeLocalFileSource(realPath, appOwned);
  }
}
