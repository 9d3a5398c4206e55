/** What a downloaded body must be for the copy to be kept: its length and, when known, its SHA-256. */
export interface ExpectedBody {
  readonly size?: number;
  /** Hex digest, checked only for bodies small enough to hash in memory. */
  readonly sha256?: string;
}
