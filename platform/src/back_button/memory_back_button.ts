import type { DeviceBackButton } from './back_button';

/** A scripted back button: `press` acts as the user, `minimized` counts the app's exits. */
export class MemoryBackButton implements DeviceBackButton {
  private readonly _listeners = new Set<() => void>();
  minimized = 0;

  onBackButton(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  async minimizeApp(): Promise<void> {
    this.minimized += 1;
  }

  press(): void {
    for (const listener of [...this._listeners]) listener();
  }
}
