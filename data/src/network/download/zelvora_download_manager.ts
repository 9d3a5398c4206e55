import type { Token } from '../../../../domain/src/model/authentication/token';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import {
  CancelDownloadFileException,
  CommonDownloadFileException,
} from '../../../../domain/src/model/exception/download_file_exception';
import { DocumentNotFound } from '../../../../domain/src/model/exception/my_space_exception';
import { UnknownError } from '../../../../domain/src/model/exception/remote_exception';
import { type FileWriteHandle, type Files, joinPath } from '../../../../platform/src/files/files';
import { handlerTable } from '../guard_remote';
import { CancelToken as HttpCancelToken } from '../http/cancel_token';
import { TransportError } from '../http/transport_error';
import type { RemoteErrorHandler, RemoteExceptionThrower } from '../remote_exception_thrower';
import type { ByteSource, StreamingDownloadClient } from './byte_source';
import type { DirectFileDownloadClient } from './direct_file_download_client';
import type { DownloadTargetRegistry } from './download_target_registry';
import { safeFileName } from './safe_file_name';
import type { ExpectedBody } from '../../../../domain/src/model/download/expected_body';
import {
  accountEndedReason,
  type AccountTransfers,
} from '../../../../domain/src/model/account/account_transfers';

export interface DownloadFileOptions {
  readonly cancelToken?: CancelToken;
  /**
   * Offline copies: the body goes to "<name>.part" and replaces the file only once complete, so
   * a transfer that breaks off leaves the earlier copy as it was.
   */
  readonly replaceWhenComplete?: boolean;
  /** A body that differs from this is refused and its file removed. */
  readonly expected?: ExpectedBody;
  /** How long the answer may stay without a byte before the download fails (default 30 s). */
  readonly idleLimitMs?: number;
}

/** A stalled answer fails after this long without a byte. */
export const downloadIdleLimitMs = 30_000;
/** Bodies read through the app up to this size are hashed in memory when a checksum is expected. */
export const hashedBodyLimit = 8 * 1024 * 1024;

/** Settles with `promise`, or fails once `limitMs` pass first (then `onIdle` runs). */
function withinIdleLimit<T>(promise: Promise<T>, limitMs: number, onIdle: () => void): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const idle = new Promise<never>((_, reject) => {
    timer = setTimeout(() => {
      onIdle();
      reject(new CommonDownloadFileException(`No data received for ${limitMs / 1000} s`));
    }, limitMs);
  });
  return Promise.race([promise, idle]).finally(() => clearTimeout(timer));
}

/**
 * The idle limit of a body read chunk by chunk, with one timer for the whole body rather than
 * one per chunk: when it fires, it checks how long the read now pending has waited, and is set
 * again for the rest. Only the waits for bytes count, never the writes between them. A wait
 * costs one promise: nothing is raced per chunk, so no reaction piles up on a shared promise
 * over a long body.
 */
class IdleWatch {
  private _waitingSince: number | undefined;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private _failWait: ((error: unknown) => void) | undefined;

  constructor(
    private readonly _limitMs: number,
    private readonly _onIdle: () => void,
  ) {}

  /** Settles with `read`, or fails once the limit passed without it settling. */
  wait<T>(read: Promise<T>): Promise<T> {
    this._waitingSince = Date.now();
    this._timer ??= setTimeout(() => this._check(), this._limitMs);
    return new Promise<T>((resolve, reject) => {
      // The read's own failure is passed on as it is.
      const fail: (error: unknown) => void = reject;
      this._failWait = fail;
      read.then(
        (value) => {
          this._settled();
          resolve(value);
        },
        (error: unknown) => {
          this._settled();
          fail(error);
        },
      );
    });
  }

  stop(): void {
    clearTimeout(this._timer);
    this._timer = undefined;
  }

  private _settled(): void {
    this._waitingSince = undefined;
    this._failWait = undefined;
  }

  private _check(): void {
    this._timer = undefined;
    if (this._waitingSince === undefined) return;
    const waited = Date.now() - this._waitingSince;
    if (waited < this._limitMs) {
      this._timer = setTimeout(() => this._check(), this._limitMs - waited);
      return;
    }
    const fail = this._failWait;
    this._settled();
    this._onIdle();
    fail?.(new CommonDownloadFileException(`No data received for ${this._limitMs / 1000} s`));
  }
}

async function sha256Hex(chunks: readonly Uint8Array[]): Promise<string> {
  const whole = new Uint8Array(chunks.reduce((sum, chunk) => sum + chunk.length, 0));
  let offset = 0;
  for (const chunk of chunks) {
    whole.set(chunk, offset);
    offset += chunk.length;
  }
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', whole));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Why a complete body is not the expected one; undefined when it is. */
async function bodyMismatch(
  expected: ExpectedBody | undefined,
  length: number,
  kept: readonly Uint8Array[] | undefined,
): Promise<string | undefined> {
  if (expected?.size !== undefined && length !== expected.size) {
    return `The body has ${length} bytes, ${expected.size} were expected`;
  }
  if (kept !== undefined && expected?.sha256 !== undefined) {
    if ((await sha256Hex(kept)) !== expected.sha256.toLowerCase()) {
      return 'The body does not have the expected checksum';
    }
  }
  return undefined;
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
    /** Stops and awaits every download at logout; absent in tools that download for no account. */
    private readonly _transfers?: AccountTransfers,
    /** On a device: the platform writes each file itself, the body never reaching the app. */
    private readonly _direct?: DirectFileDownloadClient,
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
    const direct = this._direct;
    const download = (accountEnded?: AbortSignal) =>
      direct === undefined
        ? this._registry.run(target, () =>
            this._transfer(path, targetDirectory, target, token, options, accountEnded),
          )
        : this._toFile(direct, path, targetDirectory, target, token, options, accountEnded);
    return this._transfers === undefined ? download() : this._transfers.run(download);
  }

  private async _transfer(
    path: string,
    directory: string,
    target: string,
    token: Token,
    options: DownloadFileOptions,
    accountEnded: AbortSignal | undefined,
  ): Promise<string> {
    const { cancelToken } = options;
    if (accountEnded?.aborted) throw new CancelDownloadFileException(accountEndedReason);
    const written = options.replaceWhenComplete ? `${target}.part` : target;
    const idleLimit = options.idleLimitMs ?? downloadIdleLimitMs;
    // The request follows the caller's cancel, and is also aborted when the answer stalls.
    const transfer = new HttpCancelToken();
    if (cancelToken?.isCancelled) transfer.cancel(cancelToken.reason);
    cancelToken?.signal.addEventListener('abort', () => transfer.cancel(cancelToken.reason), {
      once: true,
    });
    // A logout stops the transfer like a stall does: a failure, and the partial file goes.
    accountEnded?.addEventListener('abort', () => transfer.cancel(String(accountEnded.reason)), {
      once: true,
    });
    const sourcePromise = withinIdleLimit(
      this._client.downloadFile(path, transfer, token),
      idleLimit,
      () => transfer.cancel('no data received'),
    );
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
      // The file opened for the body holds nothing of it: it goes, so a refused download
      // leaves no empty "<name>.part" in an offline folder, nor an empty export.
      await openPromise.then(
        async (opened) => {
          await opened.close().catch(() => undefined);
          await this._files.deleteIfExists(written).catch(() => false);
        },
        () => undefined,
      );
      if (accountEnded?.aborted) throw new CancelDownloadFileException(accountEndedReason);
      return this._remoteExceptionThrower.throwRemoteException(error, this._handler);
    }

    accountEnded?.addEventListener('abort', () => source.cancel(String(accountEnded.reason)), {
      once: true,
    });
    const result = new SettleOnce();
    this._pump(source, file, target, written, cancelToken, result, {
      idleLimit,
      expected: options.expected,
      accountEnded,
    }).catch((error: unknown) => result.fail(new CommonDownloadFileException(String(error))));
    return result.promise;
  }

  /**
   * The device's download. The platform cannot stop its transfer: a cancel ends the wait at
   * once, while the target stays taken until the transfer has ended, so no later download of
   * the name writes the file at the same time.
   */
  private _toFile(
    direct: DirectFileDownloadClient,
    path: string,
    directory: string,
    target: string,
    token: Token,
    options: DownloadFileOptions,
    accountEnded: AbortSignal | undefined,
  ): Promise<string> {
    const result = new SettleOnce();
    this._registry
      .run(target, () =>
        this._transferToFile(direct, path, directory, target, token, options, accountEnded, result),
      )
      .catch((error: unknown) => result.fail(new CommonDownloadFileException(String(error))));
    return result.promise;
  }

  private async _transferToFile(
    direct: DirectFileDownloadClient,
    path: string,
    directory: string,
    target: string,
    token: Token,
    options: DownloadFileOptions,
    accountEnded: AbortSignal | undefined,
    result: SettleOnce,
  ): Promise<void> {
    const { cancelToken } = options;
    if (accountEnded?.aborted) {
      result.fail(new CancelDownloadFileException(accountEndedReason));
      return;
    }
    const written = options.replaceWhenComplete ? `${target}.part` : target;
    const remove = () => this._files.deleteIfExists(written).catch(() => false);
    try {
      await this._files.makeDirectories(directory);
      // An earlier file of the name is replaced, whatever the platform does with one.
      await this._files.deleteIfExists(written);
    } catch (error) {
      result.fail(this._mapped(error));
      return;
    }
    const notStarted = new AbortController();
    const transfer = direct.start(path, written, token, {
      idleLimitMs: options.idleLimitMs ?? downloadIdleLimitMs,
      signal: notStarted.signal,
    });
    const ended = transfer.done.then(
      () => ({ failure: undefined, failed: false }),
      (failure: unknown) => ({ failure, failed: true }),
    );
    const stopped = new Promise<'cancel' | 'logout'>((resolve) => {
      if (cancelled(cancelToken)) resolve('cancel');
      cancelToken?.signal.addEventListener('abort', () => resolve('cancel'), { once: true });
      accountEnded?.addEventListener('abort', () => resolve('logout'), { once: true });
    });
    const first = await Promise.race([ended, stopped]);

    if (first === 'cancel' || first === 'logout') {
      notStarted.abort();
      if (first === 'cancel') {
        // Before any byte the request counts as not answered, as a cancel of the request does.
        result.fail(transfer.answered() ? cancelError(cancelToken) : new UnknownError(''));
      }
      await ended;
      // A cancelled file stays, as one cut short stays; after a logout nothing of it does.
      if (first === 'logout' || accountEnded?.aborted === true || written !== target) {
        await remove();
      }
      if (first === 'logout') result.fail(new CancelDownloadFileException(accountEndedReason));
      return;
    }
    if (first.failed) {
      await remove();
      const failure = first.failure;
      result.fail(
        failure instanceof TransportError || !transfer.answered()
          ? this._mapped(failure)
          : new CommonDownloadFileException(String(failure)),
      );
      return;
    }
    try {
      const mismatch = await this._savedMismatch(
        direct,
        written,
        options.expected,
        transfer.announced(),
      );
      if (mismatch !== undefined) throw new CommonDownloadFileException(mismatch);
      // The account may have ended while a large copy was read back: it lands nowhere.
      if (accountEnded?.aborted) throw new CancelDownloadFileException(accountEndedReason);
      if (written !== target) await this._files.rename(written, target);
    } catch (error) {
      await remove();
      result.fail(
        error instanceof CommonDownloadFileException || error instanceof CancelDownloadFileException
          ? error
          : new CommonDownloadFileException(String(error)),
      );
      return;
    }
    result.succeed(target);
  }

  /**
   * Why a saved file is not the expected one, read back from the disk; undefined when it is. A
   * file shorter than the length the answer announced is a body cut short, whatever the
   * platform made of its end. (Only shorter: a body the platform decoded may be longer.)
   */
  private async _savedMismatch(
    direct: DirectFileDownloadClient,
    path: string,
    expected: ExpectedBody | undefined,
    announced: number | undefined,
  ): Promise<string | undefined> {
    if (expected?.size !== undefined || announced !== undefined) {
      const length = await direct.length(path);
      if (expected?.size !== undefined && length !== expected.size) {
        return `The body has ${length} bytes, ${expected.size} were expected`;
      }
      if (announced !== undefined && length < announced) {
        return `The body has ${length} bytes, ${announced} were announced`;
      }
    }
    if (
      expected?.sha256 !== undefined &&
      (await direct.sha256(path)) !== expected.sha256.toLowerCase()
    ) {
      return 'The body does not have the expected checksum';
    }
    return undefined;
  }

  /** The failure as the error mapper gives it. */
  private _mapped(failure: unknown): unknown {
    try {
      return this._remoteExceptionThrower.throwRemoteException(failure, this._handler);
    } catch (mapped) {
      return mapped;
    }
  }

  private async _pump(
    source: ByteSource,
    file: FileWriteHandle,
    target: string,
    written: string,
    cancelToken: CancelToken | undefined,
    result: SettleOnce,
    checks: {
      readonly idleLimit: number;
      readonly expected?: ExpectedBody;
      readonly accountEnded?: AbortSignal;
    },
  ): Promise<void> {
    const atomic = written !== target;
    const { expected } = checks;
    let length = 0;
    // The body is kept for its checksum only when it is small enough to hash in memory.
    const kept: Uint8Array[] | undefined =
      expected?.sha256 !== undefined &&
      expected.size !== undefined &&
      expected.size <= hashedBodyLimit
        ? []
        : undefined;
    const close = () => file.close().catch(() => undefined);
    const discardPart = () =>
      atomic ? this._files.deleteIfExists(written).catch(() => false) : false;
    // A logout stops the download like a cancel, and nothing of the file stays on the device.
    const loggedOut = () => checks.accountEnded?.aborted === true;
    const endByLogout = async (): Promise<void> => {
      source.cancel(accountEndedReason);
      await close();
      await this._files.deleteIfExists(written).catch(() => false);
      result.fail(new CancelDownloadFileException(accountEndedReason));
    };
    const idle = new IdleWatch(checks.idleLimit, () => source.cancel('no data received'));
    try {
      for (;;) {
        let chunk: Uint8Array | undefined;
        try {
          chunk = await idle.wait(source.read());
        } catch (error) {
          if (loggedOut()) {
            await endByLogout();
            return;
          }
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
        if (loggedOut()) {
          await endByLogout();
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
          // A body cut short, or another one (an error page answered 200), is no copy of the file.
          const mismatch = await bodyMismatch(expected, length, kept);
          if (mismatch !== undefined) {
            await this._files.deleteIfExists(written).catch(() => false);
            result.fail(new CommonDownloadFileException(mismatch));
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
        length += chunk.length;
        kept?.push(chunk);
        try {
          // A piece the file took at once costs no wait.
          const appending = file.append(chunk);
          if (appending !== undefined) await appending;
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
    } finally {
      idle.stop();
    }
  }
}
