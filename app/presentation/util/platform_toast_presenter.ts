export type PlatformToastKind = 'info' | 'error';

export interface PlatformToast {
  readonly id: number;
  readonly kind: PlatformToastKind;
  readonly message: string;
}

/** How long a plain toast stays: the platform's short length. */
export const PLATFORM_TOAST_DURATION_MS = 1000;

export interface PlatformToastOptions {
  /**
   * Shown once the toast showing now has had its time, not in its place: for a message that
   * follows another one the user must still see.
   */
  readonly afterCurrent?: boolean;
}

/**
 * The plain info and error toasts at the bottom of the screen. One shows at a time: a new one
 * takes the place of the one showing, as the platform's toasts do, unless it is to come after it.
 */
export class PlatformToastPresenter {
  private _current: PlatformToast | undefined;
  private _nextId = 1;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();
  /** Toasts to show, in order, once the current one ends. */
  private readonly _waiting: { kind: PlatformToastKind; message: string }[] = [];

  get current(): PlatformToast | undefined {
    return this._current;
  }

  show(kind: PlatformToastKind, message: string, options: PlatformToastOptions = {}): void {
    if (options.afterCurrent === true && this._current !== undefined) {
      this._waiting.push({ kind, message });
      return;
    }
    this._showNow(kind, message);
  }

  private _showNow(kind: PlatformToastKind, message: string): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    const toast: PlatformToast = { id: this._nextId++, kind, message };
    this._current = toast;
    this._timer = setTimeout(() => {
      this._timer = undefined;
      if (this._current !== toast) return;
      const next = this._waiting.shift();
      if (next === undefined) this._set(undefined);
      else this._showNow(next.kind, next.message);
    }, PLATFORM_TOAST_DURATION_MS);
    this._notify();
  }

  /** For views: calls back on every change until the returned function is called. */
  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  private _set(toast: PlatformToast | undefined): void {
    this._current = toast;
    this._notify();
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
