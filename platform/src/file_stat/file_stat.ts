import type { LocalFileSource } from '../local_file_source/local_file_source';

/** What the file system says of a path. */
export interface FileStatResult {
  /** Bytes. */
  readonly size: number;
  /** The path with links resolved. */
  readonly realPath: string;
}

/** Sizes of files named by path, and sources to read them. */
export interface FileStat {
  /** Fails when the path names no readable file (missing, no access, a directory). */
  stat(path: string): Promise<FileStatResult>;
  /** A source for the file at `realPath`; `appOwned` only for the app's own copies. */
  source(realPath: string, appOwned: boolean): LocalFileSource;
}
