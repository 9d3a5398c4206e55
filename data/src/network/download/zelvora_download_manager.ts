import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
} from '../../../../domain/src/model/exception/download_file_exception';
import { DocumentNotFound } from '../../../../domain/src/model/exception/my_space_exception';
import { type FileWriteHandle, type Files, joinPath } from '../../../../platform/src/files/files';
import { handlerTable } from '../guard_remote';
import type { RemoteErrorHandler, RemoteExceptionThrower } from '../remote_exception_thrower';
import type { ByteSource, StreamingDownloadClient } from './byte_source';
import type { DownloadTargetRegistry } from './download_target_registry';
import { safeFileName } from './safe_file_name';

export interface DownloadFileOptions {
  readonly cancelToken?: CancelToken;
  /**
   * Offline copies: the body goes to "<name>.part" and replaces the file only once complete, so
   * a transfer that breaks off leaves the earlier copy as it was.
   */
  readonly replaceWhenComplete?: boolean;
}

/** The result of one download, settled once; later reports are dropped. */
class SettleOnce {
  private _settled = false;
  private _resolve!: (path: string) => void;
  private _reject!: (error: unknown) => void;
  readonly promise = new Promise<string>((resolve, reject) => {
    this._resolve = resolve;
    this._reject = reject;
  });

  get settled(): boolean {
    return this._settled;
  }

  succeed(path: string): void {
    if (this._settled) return;
    this._settled = true;
    this._resolve(path);
  }

  fail(error: unknown): void {
    if (this._settled) return;
    this._settled = true;
    this._reject(error);
  }
}

const cancelled = (token: CancelToken | undefined) => token?.isCancelled === true;
const cancelError = (token: CancelToken | undefined) =>
  new CancelDownloadFileException(token?.reason ?? '');

/**
 * Streams one file from the server to disk, chunk by chunk with one write outstanding, and
 * answers the saved path; or fails with exactly one exception.
 */
export class ZelvoraDownloadManager {
  private readonly _handler: RemoteErrorHandler;

  constructor(
    private readonly _remoteExceptionThrower: RemoteExceptionThrower,
    private readonly _client: StreamingDownloadClient,
    private readonly _files: Files,
    private readonly _registry: DownloadTargetRegistry,
  ) {
    this._handler = handlerTable(_remoteExceptionThrower, [
      { status: 404, make: () => new DocumentNotFound() },
    ]);
  }

  async downloadFile(
    path: string,
    directory: Promise<string>,
    fileName: string,
    token: Token,
    options: DownloadFileOptions = {},
  ): Promise<string> {
    let targetDirectory: string;
    try {
      targetDirectory = await directory;
    } catch (error) {
      return this._remoteExceptionThrower.throwRemoteException(error, this._handler);
    }
    const target = joinPath(targetDirectory, safeFileName(fileName));
    return this._registry.run(target, () =>
      this._transfer(path, targetDirectory, target, token, options),
    );
  }

  private async _transfer(
    path: string,
    directory: string,
    target: string,
    token: Token,
    options: DownloadFileOptions,
  ): Promise<string> {
    const { cancelToken } = options;
    const written = options.replaceWhenComplete ? `${target}.part` : target;
    const sourcePromise = this._client.downloadFile(path, cancelToken, token);
    const openPromise = this._files
      .makeDirectories(directory)
      .then(() => this._files.openWrite(written));
    let source: ByteSource;
    let file: FileWriteHandle;
    try {
      [source, file] = await Promise.all([sourcePromise, openPromise]);
    } catch (error) {
      // Whichever half came through is given up: the transfer aborted, the file closed.
      void sourcePromise.then(
        (arrived) => arrived.cancel('download abandoned'),
        () => undefined,
      );
      void openPromise.then(
        (opened) => opened.close(),
        () => undefined,
      );
      return this._remoteExceptionThrower.throwRemoteException(error, this._handler);
    }

    const result = new SettleOnce();
    this._pump(source, file, target, written, cancelToken, result).catch((error: unknown) =>
      result.fail(new CommonDownloadFileException(String(error))),
    );
    return result.promise;
  }

  private async _pump(
    source: ByteSource,
    file: FileWriteHandle,
    target: string,
    written: string,
    cancelToken: CancelToken | undefined,
    result: SettleOnce,
  ): Promise<void> {
    const atomic = written !== target;
    const close = () => file.close().catch(() => undefined);
    const discardPart = () =>
      atomic ? this._files.deleteIfExists(written).catch(() => false) : false;
    for (;;) {
      let chunk: Uint8Array | undefined;
      try {
        chunk = await source.read();
      } catch (error) {
        await close();
        if (cancelled(cancelToken)) {
          // An abort while the body is read is the user's cancel: the partial file stays.
          await discardPart();
          result.fail(cancelError(cancelToken));
        } else {
          await this._files.deleteIfExists(written).catch(() => false);
          result.fail(new CommonDownloadFileException(String(error)));
        }
        return;
      }
      if (chunk === undefined) {
        // The last bytes may still be on their way to the disk: a failed close is a failed
        // download, never a finished one.
        let closeFailure: string | undefined;
        await file.close().catch((error: unknown) => (closeFailure = String(error)));
        if (closeFailure !== undefined && !cancelled(cancelToken)) {
          await discardPart();
          result.fail(new CommonDownloadFileException(closeFailure));
          return;
        }
        if (cancelled(cancelToken)) {
          await discardPart();
          result.fail(cancelError(cancelToken));
          return;
        }
        if (atomic) {
          try {
            await this._files.rename(written, target);
          } catch (error) {
            await discardPart();
            result.fail(new CommonDownloadFileException(String(error)));
            return;
          }
        }
        result.succeed(target);
        return;
      }
      if (cancelled(cancelToken)) {
        // The first chunk after a cancel is not written.
        source.cancel(cancelToken?.reason);
        await close();
        await discardPart();
        result.fail(cancelError(cancelToken));
        return;
      }
      try {
        await file.append(chunk);
      } catch (error) {
        // Nothing more is read, so the transfer is stopped too; what was written stays.
        source.cancel('write failed');
        await close();
        await discardPart();
        result.fail(new CommonDownloadFileException(String(error)));
        return;
      }
      if (cancelled(cancelToken)) {
        source.cancel(cancelToken?.reason);
        await close();
        await discardPart();
        result.fail(cancelError(cancelToken));
        return;
      }
    }
  }
}
