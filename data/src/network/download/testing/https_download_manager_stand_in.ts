// Test kit: a plain HTTPS download into the file service, until the app's download manager lands.
import https from 'node:https';
import type { Token } from '../../../../../domain/src/model/authentication/token';
import { type Files, joinPath } from '../../../../../platform/src/files/files';
import { safePathSegment } from '../../../local/offline_file_locations';
import type { DownloadManager } from '../download_manager';

/**
 * Put in front of each path, which is given relative to it; the version is fixed at v5.
 */
const REST_PREFIX = '/zelvora/webservice/rest/user/v5';

/**
 * Fetches the whole body into memory and writes it in one step, so a failed request leaves no file
 * behind.
 */
export class HttpsDownloadManagerStandIn implements DownloadManager {
  /** The relative paths asked for, as given. */
  readonly paths: string[] = [];

  constructor(
    private readonly _origin: string,
    private readonly _agent: https.Agent,
    private readonly _files: Files,
  ) {}

  /**
   * The request starts without waiting for the directory. If either fails, the call rejects before
   * anything is written.
   */
  async downloadFile(
    path: string,
    targetDirectory: Promise<string>,
    fileName: string,
    token: Token,
  ): Promise<string> {
    this.paths.push(path);
    const [bytes, directory] = await Promise.all([this._get(path, token), targetDirectory]);
    const target = joinPath(directory, safePathSegment(fileName));
    await this._files.writeFile(target, bytes);
    return target;
  }

  private _get(path: string, token: Token): Promise<Uint8Array> {
    // As the transport does: runs of "/" after the origin become one.
    const url = this._origin + (REST_PREFIX + path).replace(/\/{2,}/g, '/');
    return new Promise((resolve, reject) => {
      const request = https.get(
        url,
        { agent: this._agent, headers: { authorization: `Bearer ${token.token ?? ''}` } },
        (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          // Nothing but 200 counts as success. A redirect is not followed by https.get, so it
          // rejects with its status.
          response.on('end', () =>
            (response.statusCode ?? 0) === 200
              ? resolve(new Uint8Array(Buffer.concat(chunks)))
              : reject(new Error(`download failed with status ${response.statusCode}`)),
          );
          response.on('error', reject);
        },
      );
      // Covers failures before an answer exists, such as a refused connection; the handler above
      // covers the body.
      request.on('error', reject);
    });
  }
}
