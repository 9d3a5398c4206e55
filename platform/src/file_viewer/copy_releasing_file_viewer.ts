import type { TemporaryCopies } from '../files/temporary_copies';
import type { FileViewer, FileViewerOptions, FileViewerResult } from './file_viewer';

/**
 * A viewer that holds the file's bytes once it has answered (the browser's, whose tab shows a
 * blob): the temporary copy it showed is removed then, rather than left in the temporary folder
 * until logout. A device's viewer reads the path later, so it is never wrapped in this. Only a
 * listed temporary copy goes; an offline copy opened offline stays.
 */
export class CopyReleasingFileViewer implements FileViewer {
  constructor(
    private readonly _viewer: FileViewer,
    private readonly _copies: Pick<TemporaryCopies, 'remove'>,
  ) {}

  async open(path: string, options?: FileViewerOptions): Promise<FileViewerResult> {
    try {
      return await this._viewer.open(path, options);
    } finally {
      await this._copies.remove([path]);
    }
  }
}
