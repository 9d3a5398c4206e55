import type { Files } from '../files/files';
import { ObjectUrls } from '../object_urls/object_urls';
import type { FileViewer, FileViewerOptions, FileViewerResult } from './file_viewer';

/**
 * Types a browser shows without running anything of the file's own in the app's origin. Anything
 * else (HTML, SVG, XML, scripts, unknown types) could run as the app, with its storage and
 * session, so it is handed over as a download instead.
 */
const inlineTypes: ReadonlySet<string> = new Set([
  'application/pdf',
  'image/bmp',
  'image/gif',
  'image/jpeg',
  'image/png',
  'image/webp',
  'text/plain',
  'audio/mpeg',
  'audio/ogg',
  'audio/wav',
  'video/mp4',
  'video/webm',
]);

/** The type a file may be shown inline under, or undefined when it must be downloaded. */
export function inlineViewableType(mimeType: string | undefined): string | undefined {
  const base = (mimeType ?? '').split(';')[0].trim().toLowerCase();
  return inlineTypes.has(base) ? base : undefined;
}

/**
 * The type the blob is given. Text is decoded as UTF-8: without a charset the browser guesses a
 * legacy encoding and shows "é" as "Ã©". A byte-order mark in the file still decides over it.
 */
export function blobTypeOf(inline: string | undefined): string {
  if (inline === undefined) return 'application/octet-stream';
  return inline.startsWith('text/') ? `${inline};charset=utf-8` : inline;
}

function lastSegment(path: string): string {
  return path.split(/[\\/]/).pop() || 'download';
}

/**
 * Opens `url` in a new tab and cuts the tab's way back to the app. The "noopener" feature would
 * do that too, but then `window.open` answers null whether or not the tab opened, and null is
 * the only sign of a blocked pop-up.
 */
export function openDetachedTab(url: string, target: Window = window): Window | null {
  const opened = target.open(url, '_blank');
  if (opened !== null) opened.opener = null;
  return opened;
}

/**
 * Shows inert files in a new browser tab, typed by the allow-list; every other file is saved
 * through the browser's download, never rendered in the app's origin.
 */
export class WebFileViewer implements FileViewer {
  constructor(
    private readonly _files: Files,
    private readonly _document: Document = document,
    private readonly _openTab: (url: string) => Window | null = openDetachedTab,
    private readonly _urls: ObjectUrls = new ObjectUrls(),
  ) {}

  async open(path: string, options?: FileViewerOptions): Promise<FileViewerResult> {
    try {
      if (!(await this._files.exists(path))) return 'fileNotFound';
      const bytes = await this._files.readFile(path);
      const inline = inlineViewableType(options?.mimeType);
      const blob = new Blob([bytes.slice().buffer], { type: blobTypeOf(inline) });
      const url = this._urls.create(blob);
      if (inline === undefined) {
        const anchor = this._document.createElement('a');
        anchor.href = url;
        anchor.download = lastSegment(path);
        anchor.rel = 'noopener';
        anchor.style.display = 'none';
        this._document.body.appendChild(anchor);
        anchor.click();
        anchor.remove();
        return 'done';
      }
      const opened = this._openTab(url);
      return opened === null ? 'noAppToOpen' : 'done';
    } catch {
      return 'error';
    }
  }
}
