import { FileViewer as FileViewerNative } from '@capacitor/file-viewer';
import type { FileViewerPlugin } from '@capacitor/file-viewer';
import type { FileViewer, FileViewerOptions, FileViewerResult } from './file_viewer';

/** The call of the file-viewer plugin made here. */
export type FileViewerLike = Pick<FileViewerPlugin, 'openDocumentFromLocalPath'>;

/** The plugin's error codes that the app tells apart; any other failure is "error". */
const results: Readonly<Record<string, FileViewerResult>> = {
  'OS-PLUG-FLVW-0004': 'fileNotFound',
  'OS-PLUG-FLVW-0006': 'fileNotFound',
  'OS-PLUG-FLVW-0010': 'noAppToOpen',
};

/**
 * Opens a file of the app with the system's viewer through the file-viewer plugin: Android's
 * open-with chooser, iOS's document preview. The plugin types the file by its extension, so the
 * MIME type and UTI of the options are not needed.
 */
export class CapacitorFileViewer implements FileViewer {
  constructor(private readonly _plugin: FileViewerLike = FileViewerNative) {}

  async open(path: string, _options?: FileViewerOptions): Promise<FileViewerResult> {
    try {
      await this._plugin.openDocumentFromLocalPath({ path });
      return 'done';
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      return (typeof code === 'string' && results[code]) || 'error';
    }
  }
}
