import { debugLine } from '../debug_line';
import type { Files } from '../files/files';
import { ObjectUrls } from '../object_urls/object_urls';
import { fileNameOf, type ShareSheet } from './share_sheet';

/** What the sheet needs of the browser: Web Share with files, and a download. */
export interface ShareBrowser {
  canShare(data: ShareData): boolean;
  share(data: ShareData): Promise<void>;
  download(file: File): void;
}

/** The browser's own sheet and downloads; the downloads' object URLs are held by `urls`. */
export function browserShare(urls: ObjectUrls = new ObjectUrls()): ShareBrowser {
  return {
    canShare: (data) => typeof navigator.canShare === 'function' && navigator.canShare(data),
    share: (data) => navigator.share(data),
    download: (file) => downloadInBrowser(file, urls),
  };
}

/**
 * The browser's Web Share with files where the browser can share them; otherwise each file is
 * handed to the browser as a download.
 */
export class WebShareSheet implements ShareSheet {
  constructor(
    private readonly _files: Files,
    private readonly _browser: ShareBrowser = browserShare(),
  ) {}

  async shareFiles(paths: readonly string[]): Promise<void> {
    try {
      const files = await Promise.all(
        paths.map(async (path) => {
          const bytes = await this._files.readFile(path);
          return new File([bytes.slice().buffer], fileNameOf(path));
        }),
      );
      const data = { files };
      if (this._browser.canShare(data)) {
        await this._browser.share(data);
        return;
      }
      for (const file of files) this._browser.download(file);
    } catch (error) {
      // A dismissed sheet rejects with AbortError: the sheet closed, nothing more to say.
      debugLine(`WebShareSheet.shareFiles(): ${error instanceof Error ? error.name : 'error'}`);
    }
  }
}

function downloadInBrowser(file: File, urls: ObjectUrls): void {
  const anchor = document.createElement('a');
  anchor.href = urls.create(file);
  anchor.download = file.name;
  anchor.rel = 'noopener';
  anchor.click();
}
