import type { Keyboard } from './keyboard';

/** A browser closes its keyboard when the focused field loses the focus. */
export class WebKeyboard implements Keyboard {
  constructor(private readonly _document: Pick<Document, 'activeElement'> = document) {}

  async hide(): Promise<void> {
    const focused = this._document.activeElement;
    if (focused !== null && 'blur' in focused && typeof focused.blur === 'function') {
      (focused as HTMLElement).blur();
    }
  }
}
