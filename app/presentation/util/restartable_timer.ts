/**
 * A one-shot timer that can be started again: `reset` cancels a pending run and starts the full
 * duration anew, `cancel` stops it. After the callback has run it stays idle until the next reset.
 */
export class RestartableTimer {
  private _handle: ReturnType<typeof setTimeout> | undefined;

  constructor(
    readonly durationMs: number,
    private readonly _callback: () => void,
  ) {}

  get isPending(): boolean {
    return this._handle !== undefined;
  }

  reset(): void {
    this.cancel();
    this._handle = setTimeout(() => {
      this._handle = undefined;
      this._callback();
    }, this.durationMs);
  }

  cancel(): void {
    if (this._handle === undefined) return;
    clearTimeout(this._handle);
    this._handle = undefined;
  }
}
