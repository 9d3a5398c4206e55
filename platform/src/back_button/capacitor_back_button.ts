import { App } from '@capacitor/app';
import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { DeviceBackButton } from './back_button';

/** The calls of the Capacitor App plugin the back button needs. */
export interface BackButtonPluginLike extends Pick<AppPlugin, 'minimizeApp'> {
  addListener(eventName: 'backButton', listener: () => void): Promise<PluginListenerHandle>;
}

/** Android's back button and minimise, through the Capacitor App plugin. */
export class CapacitorBackButton implements DeviceBackButton {
  constructor(private readonly _plugin: BackButtonPluginLike = App) {}

  onBackButton(listener: () => void): () => void {
    let stopped = false;
    let handle: { remove(): Promise<void> } | undefined;
    void this._plugin.addListener('backButton', listener).then((added) => {
      handle = added;
      if (stopped) void added.remove();
    });
    return () => {
      stopped = true;
      if (handle) void handle.remove();
    };
  }

  async minimizeApp(): Promise<void> {
    await this._plugin.minimizeApp();
  }
}
