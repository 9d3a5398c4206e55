import type { Files } from '../files/files';
import type { FileViewer, FileViewerOptions, FileViewerResult } from './file_viewer';

/** Shows the file in a new browser tab, typed so the browser renders what it can. */
export class WebFileViewer implements FileViewer {
  constructor(private readonly _files: Files) {}

  async open(path: string, options?: FileViewerOptions): Promise<FileViewerResult> {
    try {
      if (!(await this._files.exists(path))) return 'fileNotFound';
      const bytes = await this._files.readFile(path);
      const blob = new Blob([bytes.slice().buffer], { type: options?.mimeType ?? '' });
      const url = URL.createObjectURL(blob);
      const opened = window.open(url, '_blank', 'noopener');
      setTimeout(() => URL.revokeObjectURL(url), 60_000);
      return opened === null ? 'noAppToOpen' : 'done';
    } catch {
      return 'error';
    }
  }
}
