/** One file the platform fetches and writes itself, the body never passing through the app. */
export interface DirectDownloadRequest {
  /** Absolute http(s) URL. */
  readonly url: string;
  /** The file written; its directory exists already. */
  readonly path: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The transfer fails once the connection or the answer stays this long without a byte. */
  readonly idleLimitMs: number;
  /** Keeps a transfer that has not started from starting; one under way runs to its end. */
  readonly signal?: AbortSignal;
  /** Bytes in the file so far, and the whole length when the answer gave one. */
  readonly onProgress?: (received: number, total: number | undefined) => void;
}

/** Why a direct download failed. */
export type DirectDownloadFailure =
  /** The server answered with an error status (`status`). */
  | 'status'
  /** No connection to the server could be made. */
  | 'noConnection'
  /** The signal stopped the transfer before it started. */
  | 'notStarted'
  /** Anything else: the transfer broke off, the file could not be written, ... */
  | 'failed';

export class DirectDownloadError extends Error {
  override readonly name = 'DirectDownloadError';

  constructor(
    readonly failure: DirectDownloadFailure,
    message: string,
    /** The answer's status, for `status`. */
    readonly status?: number,
  ) {
    super(message);
  }
}

/**
 * The device's own file transfer. Only a device has one: elsewhere a download is read through
 * the HTTP stack and written by the app.
 */
export interface DirectDownloader {
  /**
   * Resolves once the whole body is in the file; fails with a `DirectDownloadError`. A transfer
   * under way cannot be stopped.
   */
  download(request: DirectDownloadRequest): Promise<void>;
}
