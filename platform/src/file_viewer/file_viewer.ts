/** What the system viewer answered: "done" when it opened the file. */
export type FileViewerResult =
  'done' | 'noAppToOpen' | 'fileNotFound' | 'permissionDenied' | 'error';

export interface FileViewerOptions {
  /** Android: the file's MIME type. */
  readonly mimeType?: string;
  /** iOS: the uniform type identifier, absent when the type has none. */
  readonly uti?: string;
}

/** Opens a file of the app with the system's viewer (open-with). */
export interface FileViewer {
  /** Never rejects. */
  open(path: string, options?: FileViewerOptions): Promise<FileViewerResult>;
}
