/**
 * Lets a listener react once per view-state object. Change events carry no equality filter, so
 * a one-shot state stays visible on every later event until its slice is cleaned; the listener
 * keeps, per slice, the last object it handled and skips that same object.
 */
export class OneShot {
  private readonly _lastHandled = new Map<string, unknown>();

  /** True when `viewState` is not the object last taken for `slice`; it is then taken. */
  take(slice: string, viewState: unknown): boolean {
    if (this._lastHandled.has(slice) && this._lastHandled.get(slice) === viewState) return false;
    this._lastHandled.set(slice, viewState);
    return true;
  }
}
