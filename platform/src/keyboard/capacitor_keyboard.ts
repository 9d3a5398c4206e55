import type { PluginListenerHandle } from '@capacitor/core';
import { Keyboard as KeyboardNative } from '@capacitor/keyboard';
import type { KeyboardInfo, KeyboardPlugin as KeyboardNativePlugin } from '@capacitor/keyboard';
import type { Keyboard } from './keyboard';
import { KeyboardHeightListeners } from './keyboard_height_listeners';

/** The calls of the keyboard plugin made here. */
export interface KeyboardPlugin extends Pick<KeyboardNativePlugin, 'hide'> {
  addListener(
    event: 'keyboardWillShow',
    listener: (info: KeyboardInfo) => void,
  ): Promise<PluginListenerHandle>;
  addListener(event: 'keyboardWillHide', listener: () => void): Promise<PluginListenerHandle>;
}

const plugin: KeyboardPlugin = KeyboardNative;

export class CapacitorKeyboard implements Keyboard {
  private readonly _heights = new KeyboardHeightListeners();
  private _listening = false;

  constructor(private readonly _plugin: KeyboardPlugin = plugin) {}

  async hide(): Promise<void> {
    try {
      await this._plugin.hide();
    } catch {
      // No keyboard plugin, or no keyboard shown: nothing to close.
    }
  }

  height(): number {
    return this._heights.height;
  }

  onHeightChange(listener: (height: number) => void): () => void {
    this._listen();
    return this._heights.add(listener);
  }

  // The plugin's events are followed from the first listener on, for the life of the app.
  private _listen(): void {
    if (this._listening) return;
    this._listening = true;
    this._plugin
      .addListener('keyboardWillShow', (info) => this._heights.set(info.keyboardHeight))
      .catch(() => undefined);
    this._plugin.addListener('keyboardWillHide', () => this._heights.set(0)).catch(() => undefined);
  }
}
