import type { BackgroundDownloadCallback, BackgroundDownloader } from './background_downloader';

/** A browser has no download manager to prepare: both steps do nothing. */
export class WebBackgroundDownloader implements BackgroundDownloader {
  async initialize(): Promise<void> {}

  registerCallback(_callback: BackgroundDownloadCallback): void {}
}
