/** How long an object URL stays when nothing ends the session first. */
export const objectUrlLifetimeMs = 60_000;

/** The browser's object-URL calls, injectable for tests. */
export interface ObjectUrlBrowser {
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

/**
 * The object URLs the browser build makes for previews and exports. Each is revoked a minute
 * after it was made (the tab or the download has its bytes by then), and every one still held
 * is revoked at logout, so no later account of this browser can read them back.
 */
export class ObjectUrls {
  private readonly _held = new Map<string, ReturnType<typeof setTimeout>>();

  constructor(private readonly _browser: ObjectUrlBrowser = URL) {}

  create(blob: Blob): string {
    const url = this._browser.createObjectURL(blob);
    this._held.set(
      url,
      setTimeout(() => this._revoke(url), objectUrlLifetimeMs),
    );
    return url;
  }

  revokeAll(): void {
    for (const url of [...this._held.keys()]) this._revoke(url);
  }

  private _revoke(url: string): void {
    clearTimeout(this._held.get(url));
    this._held.delete(url);
    this._browser.revokeObjectURL(url);
  }
}
