import type { Keyboard } from './keyboard';
import { KeyboardHeightListeners } from './keyboard_height_listeners';

/** Counts the requests to close the keyboard; tests script its height. */
export class MemoryKeyboard implements Keyboard {
  hideCount = 0;
  private readonly _heights = new KeyboardHeightListeners();

  async hide(): Promise<void> {
    this.hideCount++;
  }

  height(): number {
    return this._heights.height;
  }

  onHeightChange(listener: (height: number) => void): () => void {
    return this._heights.add(listener);
  }

  /** Shows the keyboard at this height, or hides it with 0. */
  setHeight(height: number): void {
    this._heights.set(height);
  }
}
