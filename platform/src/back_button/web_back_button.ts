import type { DeviceBackButton } from './back_button';

/** A browser has no device back button (its own back reaches the app through history). */
export class WebBackButton implements DeviceBackButton {
  onBackButton(_listener: () => void): () => void {
    return () => undefined;
  }

  async minimizeApp(): Promise<void> {}
}
