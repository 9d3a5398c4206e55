import { FileInfo } from '../../../domain/src/model/document/file_info';
import type { FileStat } from '../../../platform/src/file_stat/file_stat';

/** Turns a path shared into the app into the file's name, directory and size. */
export class FilePathUtil {
  constructor(private readonly _fileStat: FileStat) {}

  /**
   * "file:///x/y" is read as "/x/y". Fails with the file system's error when the file cannot be
   * read. `appOwned` marks the share receiver's own cache copies.
   */
  async getFileInfoFromFilePath(path: string, appOwned = false): Promise<FileInfo> {
    const local = path.startsWith('file:///') ? path.slice(7) : path;
    const slash = local.lastIndexOf('/');
    const fileName = slash < 0 ? local : local.slice(slash + 1);
    const filePath = slash < 0 ? '' : local.slice(0, slash + 1);
    const { size, realPath } = await this._fileStat.stat(local);
    return new FileInfo({
      fileName,
      filePath,
      fileSize: size,
      source: this._fileStat.source(realPath, appOwned),
    });
  }
}
