import { FileInfo } from '../../../domain/src/model/document/file_info';
import type { FileStat } from '../../../platform/src/file_stat/file_stat';
import { isContentUri } from './shared_path_guard';

const lastSegment = (path: string) => path.slice(path.lastIndexOf('/') + 1);

function decodedOrRaw(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** Turns a path shared into the app into the file's name, directory and size. */
export class FilePathUtil {
  constructor(private readonly _fileStat: FileStat) {}

  /**
   * "file:///x/y" is read as "/x/y". Fails with the file system's error when the file cannot be
   * read. `appOwned` marks the share receiver's own cache copies. A content URI has no
   * directory: its name is the one the sharing app gave (`name`), else its decoded last segment.
   */
  async getFileInfoFromFilePath(path: string, appOwned = false, name?: string): Promise<FileInfo> {
    if (isContentUri(path)) {
      const { size, realPath } = await this._fileStat.stat(path);
      return new FileInfo({
        fileName: name || lastSegment(decodedOrRaw(path)),
        filePath: '',
        fileSize: size,
        source: this._fileStat.source(realPath, false),
      });
    }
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
