import type { BackgroundDownloadCallback, BackgroundDownloader } from './background_downloader';

/** Records what the app asked of the download manager. */
export class MemoryBackgroundDownloader implements BackgroundDownloader {
  initialized = false;
  readonly callbacks: BackgroundDownloadCallback[] = [];

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  registerCallback(callback: BackgroundDownloadCallback): void {
    this.callbacks.push(callback);
  }
}
