export interface IconToast {
  readonly id: number;
  readonly message: string;
  readonly iconPath: string;
  readonly durationMs: number;
}

export type IconToastPhase = 'in' | 'out';

export interface ShownIconToast {
  readonly toast: IconToast;
  /** 'in' from the start of the fade-in until the duration has elapsed, then 'out'. */
  readonly phase: IconToastPhase;
}

export const ICON_TOAST_DEFAULT_DURATION_MS = 1000;
export const ICON_TOAST_FADE_MS = 350;
/** After its fade-out starts, a toast is removed this much later and the next one shows. */
export const ICON_TOAST_REMOVAL_DELAY_MS = 360;

/** The overlay toasts with an icon: queued, shown one at a time. */
export class OverlayToastPresenter {
  private readonly _queue: IconToast[] = [];
  private _shown: ShownIconToast | undefined;
  private _nextId = 1;
  private _timer: ReturnType<typeof setTimeout> | undefined;
  private readonly _listeners = new Set<() => void>();

  get shown(): ShownIconToast | undefined {
    return this._shown;
  }

  /** Waiting behind the one shown. */
  get queued(): readonly IconToast[] {
    return this._queue;
  }

  showToast(message: string, iconPath: string, durationMs = ICON_TOAST_DEFAULT_DURATION_MS): void {
    this._queue.push({ id: this._nextId++, message, iconPath, durationMs });
    if (this._shown === undefined) this._showNext();
    else this._notify();
  }

  subscribe(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** Drops every toast at once, shown or queued. */
  removeAll(): void {
    if (this._timer !== undefined) clearTimeout(this._timer);
    this._timer = undefined;
    this._queue.length = 0;
    this._shown = undefined;
    this._notify();
  }

  private _showNext(): void {
    const toast = this._queue.shift();
    this._shown = toast && { toast, phase: 'in' };
    this._notify();
    if (!toast) return;
    this._timer = setTimeout(() => {
      this._shown = { toast, phase: 'out' };
      this._notify();
      this._timer = setTimeout(() => {
        this._timer = undefined;
        this._showNext();
      }, ICON_TOAST_REMOVAL_DELAY_MS);
    }, toast.durationMs);
  }

  private _notify(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
