import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import { liesBelow, normalisePath } from '../../util/shared_path_guard';

/** Removes a directory when it holds nothing; answers whether it did. */
export type RemoveEmptyDirectory = (path: string) => Promise<boolean>;

const parentOf = (path: string) => path.slice(0, Math.max(path.lastIndexOf('/'), 0));

/**
 * Deletes the app's own temporary copies once their upload has ended or the upload screen was
 * left without them. Only a copy the app made (`isAppOwned`) whose real path lies inside one of
 * the app's temporary or shared-in directories is ever deleted: a user's own file, or another
 * app's original, is left alone whatever happened to its upload. A directory may hold "*" for a
 * segment known only on the device (the id of iOS's app group container). The folder the copy
 * lay in goes too once empty (iOS's share extension gives each file a folder of its own), but
 * never one of those directories themselves. The browser's files are never app-owned, so the
 * web build deletes nothing.
 */
export class FileHelper {
  constructor(
    private readonly _appOwnedDirectories: () => Promise<readonly string[]>,
    private readonly _removeEmptyDirectory?: RemoveEmptyDirectory,
  ) {}

  async deleteFile(fileInfo: FileInfo | undefined): Promise<void> {
    const source = fileInfo?.source;
    if (fileInfo === undefined || source?.isAppOwned !== true || source.realPath === undefined) {
      return;
    }
    try {
      const path = source.realPath;
      const directories = (await this._appOwnedDirectories()).filter(
        (directory) => directory !== '',
      );
      if (!directories.some((directory) => liesBelow(path, directory))) return;
      await source.delete();
      const folder = parentOf(normalisePath(path));
      if (directories.some((directory) => liesBelow(folder, directory))) {
        await this._removeEmptyDirectory?.(folder);
      }
    } catch (error) {
      console.log(`error when delete file: ${fileInfo.fileName} ${String(error)}`);
    }
  }
}
