import type { UrlLauncher } from './url_launcher';

const openable = /^(https?|mailto|tel):/i;

export class WebUrlLauncher implements UrlLauncher {
  constructor(private readonly _window: Pick<Window, 'open'> = window) {}

  async canOpen(address: string): Promise<boolean> {
    return openable.test(address);
  }

  async open(address: string): Promise<void> {
    // The opened page gets no handle back to the app.
    this._window.open(address, '_blank', 'noopener,noreferrer');
  }
}
