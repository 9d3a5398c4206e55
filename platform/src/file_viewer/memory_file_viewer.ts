import type { FileViewer, FileViewerOptions, FileViewerResult } from './file_viewer';

/** Records what was opened and answers `result`, which tests set. */
export class MemoryFileViewer implements FileViewer {
  readonly opened: { path: string; options?: FileViewerOptions }[] = [];

  constructor(public result: FileViewerResult = 'done') {}

  async open(path: string, options?: FileViewerOptions): Promise<FileViewerResult> {
    this.opened.push({ path, options });
    return this.result;
  }
}
