import type { Keyboard } from './keyboard';

/** Counts the requests to close the keyboard. */
export class MemoryKeyboard implements Keyboard {
  hideCount = 0;

  async hide(): Promise<void> {
    this.hideCount++;
  }
}
