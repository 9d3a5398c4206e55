/** The handle that cancels one request (or several) while it is in flight. */
export class CancelToken {
  private readonly _controller: AbortController | undefined;
  private readonly _signal: AbortSignal;
  private _reason: string | undefined;

  /**
   * A token of its own, or, with `followed`, one that is cancelled exactly when that signal
   * aborts, with its reason: it listens to nothing itself, so a request that follows an
   * upload's signal adds no listener of its own to it.
   */
  constructor(followed?: AbortSignal) {
    this._controller = followed === undefined ? new AbortController() : undefined;
    this._signal = followed ?? (this._controller as AbortController).signal;
  }

  get isCancelled(): boolean {
    return this._signal.aborted;
  }

  get reason(): string | undefined {
    if (this._controller === undefined && this._signal.aborted) return String(this._signal.reason);
    return this._reason;
  }

  get signal(): AbortSignal {
    return this._signal;
  }

  /** Only the first call counts. A token that follows a signal is cancelled through it. */
  cancel(reason?: string): void {
    if (this.isCancelled) return;
    if (this._controller === undefined) {
      throw new Error('A token that follows a signal is cancelled through that signal');
    }
    this._reason = reason;
    this._controller.abort(reason);
  }
}
