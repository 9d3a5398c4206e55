import { FileTransfer } from '@capacitor/file-transfer';
import type { FileTransferPlugin, ProgressStatus } from '@capacitor/file-transfer';
export type { DownloadFileOptions, ProgressStatus } from '@capacitor/file-transfer';
import { debugLine } from '../debug_line';
import { type Files, joinPath } from '../files/files';
import type { NativeHttp } from '../native_http/native_http';
import type {
  BackgroundDownloadCallback,
  BackgroundDownloadEvent,
  BackgroundDownloadTask,
  BackgroundDownloader,
} from './background_downloader';
import { fileNameOfDisposition, lastSegmentOf } from './web_background_downloader';

/** The calls of the file-transfer plugin made here. */
export type FileTransferLike = Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;

/** The statuses a task reports, with its progress in percent. */
export type DeviceDownloadStatus = 'enqueued' | 'running' | 'complete' | 'failed';

/** A name that stays inside the target directory: no separators, never "." or "..". */
function safeName(name: string | undefined): string | undefined {
  const cleaned = (name ?? '').replace(/[/\\\0]/g, '_').trim();
  return cleaned === '' || cleaned === '.' || cleaned === '..' ? undefined : cleaned;
}

/** "report.pdf", then "report (1).pdf", "report (2).pdf", ... */
function numbered(name: string, count: number): string {
  if (count === 0) return name;
  const dot = name.lastIndexOf('.');
  return dot > 0 ? `${name.slice(0, dot)} (${count})${name.slice(dot)}` : `${name} (${count})`;
}

function headerOf(
  headers: Readonly<Record<string, string | readonly string[]>>,
  wanted: string,
): string | null {
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return typeof value === 'string' ? value : (value[0] ?? null);
  }
  return null;
}

/**
 * Downloads into the device's download folder with the file-transfer plugin, which streams the
 * answer into the file on the native side and reports progress. A task without a file name is
 * named from the answer's "content-disposition" (asked for with a HEAD request over native
 * HTTP), else from the address; a file already there is never replaced: the new one gets a
 * number. The transfer runs while the app runs: the id comes at once, progress and the end go
 * to the registered callback.
 */
export class CapacitorBackgroundDownloader implements BackgroundDownloader {
  private readonly _callbacks: BackgroundDownloadCallback[] = [];
  /** The running tasks of each address, for the plugin's progress events. */
  private readonly _running = new Map<string, Set<string>>();
  /** Paths handed to running transfers, so two tasks never get the same free name. */
  private readonly _reserved = new Set<string>();
  private _listening: Promise<unknown> | undefined;

  constructor(
    private readonly _files: Files,
    private readonly _http: NativeHttp,
    private readonly _plugin: FileTransferLike = FileTransfer,
    private readonly _newId: () => string = () => crypto.randomUUID(),
    private readonly _log: (line: string) => void = (line) => debugLine(line),
  ) {}

  async initialize(): Promise<void> {
    this._listening ??= this._plugin.addListener('progress', (status) => this._onProgress(status));
    await this._listening;
  }

  registerCallback(callback: BackgroundDownloadCallback): void {
    this._callbacks.push(callback);
  }

  async enqueue(task: BackgroundDownloadTask): Promise<string | null> {
    if (!/^https?:\/\//i.test(task.url)) return null;
    const taskId = this._newId();
    this._report({ taskId, status: 'enqueued', progress: 0 });
    void this._transfer(taskId, task);
    return taskId;
  }

  private async _transfer(taskId: string, task: BackgroundDownloadTask): Promise<void> {
    const address = new URL(task.url).pathname;
    const tasks = this._running.get(task.url) ?? new Set<string>();
    this._running.set(task.url, tasks.add(taskId));
    let path: string | undefined;
    try {
      await this.initialize();
      const name = safeName(task.fileName) ?? (await this._answerName(task)) ?? 'download';
      await this._files.makeDirectories(task.directory);
      path = await this._freePath(task.directory, name);
      await this._plugin.downloadFile({
        url: task.url,
        path,
        headers: { ...task.headers },
        progress: true,
      });
      this._report({ taskId, status: 'complete', progress: 100 });
    } catch (error) {
      const status = (error as { data?: { httpStatus?: number } } | null)?.data?.httpStatus;
      this._log(
        `CapacitorBackgroundDownloader: GET ${address} failed${status ? ` ${status}` : ''}`,
      );
      this._report({ taskId, status: 'failed', progress: 0 });
    } finally {
      if (path !== undefined) this._reserved.delete(path);
      tasks.delete(taskId);
      if (tasks.size === 0) this._running.delete(task.url);
    }
  }

  /** The name the server gives the file, or the address's last segment. */
  private async _answerName(task: BackgroundDownloadTask): Promise<string | undefined> {
    try {
      const answer = await this._http.request({
        method: 'HEAD',
        url: task.url,
        headers: { ...task.headers },
        responseType: 'text',
      });
      if (answer.status < 400) {
        const named = safeName(
          fileNameOfDisposition(headerOf(answer.headers, 'content-disposition')),
        );
        if (named) return named;
      }
    } catch {
      // No answer to the HEAD: the download itself will tell.
    }
    return safeName(lastSegmentOf(task.url));
  }

  private async _freePath(directory: string, name: string): Promise<string> {
    for (let count = 0; ; count++) {
      const path = joinPath(directory, numbered(name, count));
      if (this._reserved.has(path) || (await this._files.exists(path))) continue;
      // Another task may have taken it while the check ran.
      if (this._reserved.has(path)) continue;
      this._reserved.add(path);
      return path;
    }
  }

  private _onProgress(status: ProgressStatus): void {
    if (status.type !== 'download' || !status.lengthComputable || status.contentLength <= 0) return;
    const progress = Math.min(99, Math.floor((status.bytes / status.contentLength) * 100));
    for (const taskId of this._running.get(status.url) ?? []) {
      this._report({ taskId, status: 'running', progress });
    }
  }

  private _report(event: BackgroundDownloadEvent & { status: DeviceDownloadStatus }): void {
    for (const callback of this._callbacks) callback(event);
  }
}
