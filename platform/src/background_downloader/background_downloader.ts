/** A progress or completion report of a background download. */
export interface BackgroundDownloadEvent {
  readonly taskId: string;
  readonly status: string;
  readonly progress: number;
}

export type BackgroundDownloadCallback = (event: BackgroundDownloadEvent) => void;

/** One file for the platform's background download service to fetch. */
export interface BackgroundDownloadTask {
  /** Absolute. */
  readonly url: string;
  /** The directory the file is saved in. */
  readonly directory: string;
  readonly headers: Readonly<Record<string, string>>;
  /** Without one the service names the file from the answer. */
  readonly fileName?: string;
}

/** The platform's download manager: transfers that run outside the app; the app only queues them. */
export interface BackgroundDownloader {
  initialize(): Promise<void>;
  registerCallback(callback: BackgroundDownloadCallback): void;
  /** The task's id, or null when the platform refused it. */
  enqueue(task: BackgroundDownloadTask): Promise<string | null>;
}
