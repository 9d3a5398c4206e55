import { FileTransfer } from '@capacitor/file-transfer';
import type {
  FileTransferError,
  FileTransferPlugin,
  ProgressStatus,
} from '@capacitor/file-transfer';
export type {
  DownloadFileOptions,
  FileTransferError,
  ProgressStatus,
} from '@capacitor/file-transfer';
import {
  DirectDownloadError,
  type DirectDownloadRequest,
  type DirectDownloader,
} from './direct_downloader';

/** The calls of the file-transfer plugin made here. */
export type DirectFileTransferLike = Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;

/** The plugin's code for a server that could not be reached. */
const connectionErrorCode = 'OS-PLUG-FLTR-0008';

/** The plugin's failure as it reaches the page: its details in `data`, its code on both. */
function detailsOf(error: unknown): Partial<FileTransferError> {
  if (typeof error !== 'object' || error === null) return {};
  const { data, code } = error as { data?: Partial<FileTransferError>; code?: unknown };
  return { ...(typeof code === 'string' ? { code } : {}), ...(data ?? {}) };
}

function toDirectDownloadError(error: unknown): DirectDownloadError {
  const details = detailsOf(error);
  const message = details.message ?? (error instanceof Error ? error.message : 'failed');
  if (typeof details.httpStatus === 'number') {
    return new DirectDownloadError('status', message, details.httpStatus);
  }
  if (details.code === connectionErrorCode) return new DirectDownloadError('noConnection', message);
  return new DirectDownloadError('failed', message);
}

/** Settles once `running` has ended or `signal` aborts. */
function endOf(running: Promise<unknown>, signal: AbortSignal | undefined): Promise<void> {
  return new Promise<void>((resolve) => {
    const done = () => {
      signal?.removeEventListener('abort', done);
      resolve();
    };
    void running.then(done);
    signal?.addEventListener('abort', done, { once: true });
  });
}

/**
 * Downloads with the file-transfer plugin, which streams the answer into the file on the native
 * side. Its progress events name only the URL, so transfers of one URL run one after the other:
 * each event then belongs to the one transfer of its URL under way. The plugin cannot stop a
 * transfer; a signal only keeps a waiting one from starting.
 */
export class CapacitorDirectDownloader implements DirectDownloader {
  /** The transfer under way for each URL, ended or not. */
  private readonly _running = new Map<string, Promise<unknown>>();
  private readonly _progress = new Map<string, DirectDownloadRequest['onProgress']>();
  private _listening: Promise<unknown> | undefined;

  constructor(private readonly _plugin: DirectFileTransferLike = FileTransfer) {}

  async download(request: DirectDownloadRequest): Promise<void> {
    const { signal, url } = request;
    for (;;) {
      if (signal?.aborted) throw new DirectDownloadError('notStarted', 'stopped before it started');
      const running = this._running.get(url);
      if (running === undefined) break;
      await endOf(running, signal);
    }
    // Claimed in the same turn as the check above, so no second transfer of the URL slips in.
    const transfer = this._transfer(request);
    const ended = transfer.then(
      () => undefined,
      () => undefined,
    );
    this._running.set(url, ended);
    void ended.then(() => {
      if (this._running.get(url) === ended) this._running.delete(url);
    });
    return transfer;
  }

  private async _transfer(request: DirectDownloadRequest): Promise<void> {
    const { url, onProgress } = request;
    if (onProgress) this._progress.set(url, onProgress);
    try {
      this._listening ??= this._plugin
        .addListener('progress', (status) => this._onProgress(status))
        .catch((error: unknown) => {
          this._listening = undefined;
          throw error;
        });
      await this._listening;
      await this._plugin.downloadFile({
        url,
        path: request.path,
        headers: { ...request.headers },
        progress: onProgress !== undefined,
        connectTimeout: request.idleLimitMs,
        readTimeout: request.idleLimitMs,
      });
    } catch (error) {
      throw toDirectDownloadError(error);
    } finally {
      this._progress.delete(url);
    }
  }

  private _onProgress(status: ProgressStatus): void {
    if (status.type !== 'download') return;
    const total =
      status.lengthComputable && status.contentLength >= 0 ? status.contentLength : undefined;
    this._progress.get(status.url)?.(status.bytes, total);
  }
}
