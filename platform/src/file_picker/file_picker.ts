import type { LocalFileSource } from '../local_file_source/local_file_source';

/** What the picker offers: any file, or photos and videos. */
export type FilePickerKind = 'any' | 'media';

/** One picked file as the platform reports it. */
export interface PickedFile {
  readonly name: string;
  readonly size: number;
  /** Absent or empty where the platform gives no path (a browser never does). */
  readonly path?: string;
  readonly source: LocalFileSource;
}

/** The system file picker, several files allowed. */
export interface FilePicker {
  /** The picked files, in the picker's order; undefined when the user closed it. */
  pickFiles(kind: FilePickerKind): Promise<readonly PickedFile[] | undefined>;
}
