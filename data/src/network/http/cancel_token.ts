/** The handle that cancels one request (or several) while it is in flight. */
export class CancelToken {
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

  /** Only the first call counts. */
  cancel(reason?: string): void {
    if (this.isCancelled) return;
    this._reason = reason;
    this._controller.abort(reason);
  }
}
