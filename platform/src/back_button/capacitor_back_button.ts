import { registerPlugin } from '@capacitor/core';
import type { DeviceBackButton } from './back_button';

/** The part of the Capacitor App plugin the back button needs. */
export interface BackButtonPluginLike {
  addListener(eventName: 'backButton', listener: () => void): Promise<{ remove(): Promise<void> }>;
  minimizeApp(): Promise<void>;
}

/** Android's back button and minimise, through the Capacitor App plugin. */
export class CapacitorBackButton implements DeviceBackButton {
  constructor(
    private readonly _plugin: BackButtonPluginLike = registerPlugin<BackButtonPluginLike>('App'),
  ) {}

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
