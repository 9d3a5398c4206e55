import type { Token } from '../../../../domain/src/model/authentication/token';

/**
 * The streamed download of one file through the REST client's stack, with the token as bearer:
 * `path` is relative to the REST prefix and version; answers the saved file's full path. The
 * file name stands as one name inside the target directory.
 */
export interface DownloadManager {
  downloadFile(
    path: string,
    targetDirectory: Promise<string>,
    fileName: string,
    token: Token,
  ): Promise<string>;
}
