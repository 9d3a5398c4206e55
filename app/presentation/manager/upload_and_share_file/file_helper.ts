import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import { normalisePath } from '../../util/shared_path_guard';

/**
 * Deletes the app's own temporary copies once their upload has ended. Only a copy the app made
 * (`isAppOwned`) whose real path lies inside one of the app's temporary or cache directories is
 * ever deleted: a user's own file, or another app's original, is left alone whatever happened
 * to its upload. The browser's files are never app-owned, so the web build deletes nothing.
 */
export class FileHelper {
  constructor(private readonly _appOwnedDirectories: () => Promise<readonly string[]>) {}

  async deleteFile(fileInfo: FileInfo | undefined): Promise<void> {
    const source = fileInfo?.source;
    if (fileInfo === undefined || source?.isAppOwned !== true || source.realPath === undefined) {
      return;
    }
    try {
      const path = normalisePath(source.realPath);
      const directories = (await this._appOwnedDirectories())
        .filter((directory) => directory !== '')
        .map((directory) => normalisePath(directory));
      if (!directories.some((directory) => path.startsWith(`${directory}/`))) return;
      await source.delete();
    } catch (error) {
      console.log(`error when delete file: ${fileInfo.fileName} ${String(error)}`);
    }
  }
}
