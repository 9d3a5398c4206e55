import type { Keyboard } from './keyboard';
import { KeyboardHeightListeners } from './keyboard_height_listeners';

type ViewportWindow = Pick<Window, 'innerHeight' | 'visualViewport'>;

/**
 * A browser closes its keyboard when the focused field loses the focus. Its height is what the
 * visual viewport leaves uncovered at the bottom of the window.
 */
export class WebKeyboard implements Keyboard {
  private readonly _heights = new KeyboardHeightListeners();
  private _stopViewport: (() => void) | undefined;

  constructor(
    private readonly _document: Pick<Document, 'activeElement'> = document,
    private readonly _window: ViewportWindow = window,
  ) {}

  async hide(): Promise<void> {
    const focused = this._document.activeElement;
    if (focused !== null && 'blur' in focused && typeof focused.blur === 'function') {
      (focused as HTMLElement).blur();
    }
  }

  height(): number {
    // Read afresh while nobody listens, as no viewport event keeps the stored height current.
    if (this._stopViewport === undefined) return this._measure();
    return this._heights.height;
  }

  onHeightChange(listener: (height: number) => void): () => void {
    const stop = this._heights.add(listener);
    if (this._stopViewport === undefined) this._watchViewport();
    return () => {
      stop();
      if (this._heights.size === 0) {
        this._stopViewport?.();
        this._stopViewport = undefined;
      }
    };
  }

  private _measure(): number {
    const viewport = this._window.visualViewport;
    if (viewport === null) return 0;
    return Math.max(0, Math.round(this._window.innerHeight - viewport.height - viewport.offsetTop));
  }

  private _watchViewport(): void {
    const viewport = this._window.visualViewport;
    const update = () => this._heights.set(this._measure());
    update();
    if (viewport === null) {
      this._stopViewport = () => undefined;
      return;
    }
    viewport.addEventListener('resize', update);
    viewport.addEventListener('scroll', update);
    this._stopViewport = () => {
      viewport.removeEventListener('resize', update);
      viewport.removeEventListener('scroll', update);
    };
  }
}
