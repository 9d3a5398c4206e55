import type { UnloadGuard } from './unload_guard';

/** The browser's own question before it leaves or reloads the page ("beforeunload"). */
export class WebUnloadGuard implements UnloadGuard {
  private _active = false;
  private readonly _onBeforeUnload = (event: BeforeUnloadEvent) => {
    event.preventDefault();
    // Older engines ask only when a text is set; the browser shows its own text anyway.
    event.returnValue = '';
  };

  constructor(
    private readonly _window?: Pick<Window, 'addEventListener' | 'removeEventListener'>,
  ) {}

  get active(): boolean {
    return this._active;
  }

  setActive(active: boolean): void {
    if (active === this._active) return;
    this._active = active;
    const target = this._window ?? window;
    if (active) target.addEventListener('beforeunload', this._onBeforeUnload);
    else target.removeEventListener('beforeunload', this._onBeforeUnload);
  }
}
