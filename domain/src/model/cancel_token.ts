/**
 * The handle of one user action that may be given up (a preview, an export of several files):
 * every transfer started for that action stops once it is cancelled.
 */
export interface CancelToken {
  readonly isCancelled: boolean;
  /** The text given to `cancel`, absent before. */
  readonly reason: string | undefined;
  readonly signal: AbortSignal;
  cancel(reason?: string): void;
}
