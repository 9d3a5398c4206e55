/** A progress or completion report of a background download. */
export interface BackgroundDownloadEvent {
  readonly taskId: string;
  readonly status: string;
  readonly progress: number;
}

export type BackgroundDownloadCallback = (event: BackgroundDownloadEvent) => void;

/** The platform's download manager, which runs downloads outside the app. */
export interface BackgroundDownloader {
  initialize(): Promise<void>;
  registerCallback(callback: BackgroundDownloadCallback): void;
}
