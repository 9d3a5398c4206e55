/** One download as local-server sent it. */
export interface DownloadRecord {
  readonly path: string;
  bytesSent: number;
  /** Every byte was written. */
  completed: boolean;
  /** The connection closed before the last byte (the client cancelled, or it was destroyed). */
  closedEarly: boolean;
}

/** The record of the download bodies sent; how they are shaped is `DownloadBodyRule`'s. */
export class DownloadControl {
  readonly records: DownloadRecord[] = [];

  reset(): void {
    this.records.length = 0;
  }
}
