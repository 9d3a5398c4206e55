/** How the next download bodies are sent; set through the control API. */
export interface DownloadPace {
  /** Bytes per chunk; 16 KiB when absent. */
  readonly chunkSize?: number;
  /** Wait between two chunks. */
  readonly delayMs?: number;
  /** After this many chunks nothing more is sent until the client gives up. */
  readonly stallAfterChunks?: number;
  /** Serve a body of this many bytes instead of the item's own. */
  readonly size?: number;
  /** Destroy the connection once this many bytes are sent. */
  readonly destroyAfterBytes?: number;
}

/** One download as local-server sent it. */
export interface DownloadRecord {
  readonly path: string;
  bytesSent: number;
  /** Every byte was written. */
  completed: boolean;
  /** The connection closed before the last byte (the client cancelled, or it was destroyed). */
  closedEarly: boolean;
}

export class DownloadControl {
  pace: DownloadPace = {};
  readonly records: DownloadRecord[] = [];

  reset(): void {
    this.pace = {};
    this.records.length = 0;
  }
}
