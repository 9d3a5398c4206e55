/*
 * Reads the size from the browser window on demand and passes it to listeners on resize and
 * orientation events.
 */
import type { WindowSize, WindowSizeService } from './window_size';

export class WebWindowSize implements WindowSizeService {
  private _last?: WindowSize;

  constructor(private readonly _window: Window = window) {}

  /** The same object until the size changes, so views can compare snapshots by identity. */
  current(): WindowSize {
    const width = this._window.innerWidth;
    const height = this._window.innerHeight;
    // Before the first snapshot `_last?.width` is undefined and differs from the number, so
    // `_last.height` is read only once `_last` exists.
    if (this._last?.width !== width || this._last.height !== height) {
      this._last = { width, height };
    }
    return this._last;
  }

  onChange(listener: (size: WindowSize) => void): () => void {
    // Kept in a constant because removal needs the same function reference that was added.
    const notify = () => listener(this.current());
    this._window.addEventListener('resize', notify);
    this._window.addEventListener('orientationchange', notify);
    return () => {
      this._window.removeEventListener('resize', notify);
      this._window.removeEventListener('orientationchange', notify);
    };
  }
}
