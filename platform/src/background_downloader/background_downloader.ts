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

/** Transfers that run outside the app; the app only queues them. */
export interface BackgroundDownloader {
  /** The task's id, or null when the platform refused it. */
  enqueue(task: BackgroundDownloadTask): Promise<string | null>;
}
