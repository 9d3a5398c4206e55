import { registerPlugin } from '@capacitor/core';
import type { Keyboard } from './keyboard';

interface KeyboardPlugin {
  hide(): Promise<void>;
}

// The device's keyboard plugin, registered by its name until the native projects add it.
const plugin = registerPlugin<KeyboardPlugin>('Keyboard');

export class CapacitorKeyboard implements Keyboard {
  async hide(): Promise<void> {
    try {
      await plugin.hide();
    } catch {
      // No keyboard plugin, or no keyboard shown: nothing to close.
    }
  }
}
