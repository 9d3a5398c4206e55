import type { WindowSize, WindowSizeService } from './window_size';

export class WebWindowSize implements WindowSizeService {
  constructor(private readonly _window: Window = window) {}

  current(): WindowSize {
    return { width: this._window.innerWidth, height: this._window.innerHeight };
  }

  onChange(listener: (size: WindowSize) => void): () => void {
    const notify = () => listener(this.current());
    this._window.addEventListener('resize', notify);
    this._window.addEventListener('orientationchange', notify);
    return () => {
      this._window.removeEventListener('resize', notify);
      this._window.removeEventListener('orientationchange', notify);
    };
  }
}
