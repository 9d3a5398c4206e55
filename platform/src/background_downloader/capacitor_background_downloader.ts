import { registerPlugin } from '@capacitor/core';
import type { BackgroundDownloadTask, BackgroundDownloader } from './background_downloader';

/**
 * The app's native plugin: on Android a request to the system download manager (with its
 * notification), on iOS a task of a background URL session. It answers the task id, or null.
 */
export interface BackgroundDownloaderPlugin {
  enqueue(options: {
    url: string;
    directory: string;
    headers: Record<string, string>;
    fileName?: string;
  }): Promise<{ taskId: string | null }>;
}

export const BackgroundDownloaderNative = registerPlugin<BackgroundDownloaderPlugin>(
  'ZelvoraBackgroundDownloader',
);

export class CapacitorBackgroundDownloader implements BackgroundDownloader {
  constructor(private readonly _plugin: BackgroundDownloaderPlugin = BackgroundDownloaderNative) {}

  async enqueue(task: BackgroundDownloadTask): Promise<string | null> {
    const { taskId } = await this._plugin.enqueue({
      url: task.url,
      directory: task.directory,
      headers: { ...task.headers },
      ...(task.fileName === undefined ? {} : { fileName: task.fileName }),
    });
    return taskId ?? null;
  }
}
