/*
 * Cancels through one AbortController and keeps the reason as text beside it; once cancelled, a
 * token stays cancelled.
 */
import type { CancelToken } from '../../../domain/src/model/cancel_token';

/** A cancel token over an AbortController; a one-text list as reason reads as that text. */
export class AbortCancelToken implements CancelToken {
  private readonly _controller = new AbortController();
  private _reason: string | undefined;

  get isCancelled(): boolean {
    return this._controller.signal.aborted;
  }

  get reason(): string | undefined {
    return this._reason;
  }

  get signal(): AbortSignal {
    return this._controller.signal;
  }

  cancel(reason?: unknown): void {
    // The first cancel wins: a later call changes neither the reason nor the signal.
    if (this.isCancelled) return;
    // Stored before the abort, because abort runs the signal's listeners synchronously and they
    // may read `reason`.
    this._reason = Array.isArray(reason)
      ? reason.map((part) => (typeof part === 'string' ? part : '')).join(' ')
      : typeof reason === 'string'
        ? reason
        : undefined;
    this._controller.abort(this._reason);
  }
}
