import type {
  BackgroundDownloadCallback,
  BackgroundDownloadTask,
  BackgroundDownloader,
} from './background_downloader';

/** The name in a "content-disposition" answer header, if it gives one. */
export function fileNameOfDisposition(header: string | null): string | undefined {
  if (!header) return undefined;
  const encoded = /filename\*\s*=\s*UTF-8''([^;]+)/i.exec(header);
  if (encoded) {
    try {
      return decodeURIComponent(encoded[1].trim());
    } catch {
      // fall through to the plain form
    }
  }
  const plain = /filename\s*=\s*("([^"]*)"|[^;]+)/i.exec(header);
  const name = plain ? (plain[2] ?? plain[1]).trim() : '';
  return name === '' ? undefined : name;
}

/** The URL's last path segment, decoded. */
export function lastSegmentOf(url: string): string {
  const path = new URL(url).pathname;
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/**
 * A real browser download: the file is fetched with the task's headers, then handed to the
 * browser through an object URL. The id comes at once; a failed transfer is only logged.
 */
export class WebBackgroundDownloader implements BackgroundDownloader {
  constructor(
    private readonly _log: (line: string) => void = (line) => console.warn(line),
    private readonly _document: Document = document,
    private readonly _fetch: typeof fetch = (input, init) => fetch(input, init),
  ) {}

  /** A browser has no download manager to prepare. */
  async initialize(): Promise<void> {}

  /** Browser downloads report nothing back. */
  registerCallback(_callback: BackgroundDownloadCallback): void {}

  async enqueue(task: BackgroundDownloadTask): Promise<string | null> {
    const id = crypto.randomUUID();
    void this._transfer(task);
    return id;
  }

  private async _transfer(task: BackgroundDownloadTask): Promise<void> {
    const path = new URL(task.url).pathname;
    try {
      const answer = await this._fetch(task.url, { headers: { ...task.headers } });
      if (!answer.ok) {
        this._log(`WebBackgroundDownloader: GET ${path} ${answer.status}`);
        return;
      }
      const blob = await answer.blob();
      const name =
        task.fileName ??
        fileNameOfDisposition(answer.headers.get('content-disposition')) ??
        lastSegmentOf(task.url);
      const objectUrl = URL.createObjectURL(blob);
      const anchor = this._document.createElement('a');
      anchor.href = objectUrl;
      anchor.download = name;
      anchor.style.display = 'none';
      this._document.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The browser has taken the blob by now; give it a moment before letting it go.
      setTimeout(() => URL.revokeObjectURL(objectUrl), 60_000);
    } catch {
      this._log(`WebBackgroundDownloader: GET ${path} failed`);
    }
  }
}
