/** A file opened for writing; chunks are added at its end in the order written. */
export interface FileWriteHandle {
  /**
   * Adds the bytes at the end. They may be written behind (the caller may reuse its buffer at
   * once); a failed write is reported by a later append or by `close`. Undefined when the
   * bytes were taken at once, with nothing to wait for (a body's small pieces, most of them).
   */
  append(bytes: Uint8Array): Promise<void> | undefined;
  /** Writes what is left and makes it visible; fails when any write failed. Closed once. */
  close(): Promise<void>;
}

/**
 * The app's directories and its own files. Paths are absolute texts with "/" between segments.
 */
export interface Files {
  /** Files the system may clear: previews and exports. */
  temporaryDirectory(): Promise<string>;
  /** Android's public "Download" directory. */
  androidDownloadDirectory(): Promise<string>;
  /** Where the app keeps files the user does not see (offline copies). */
  applicationSupportDirectory(): Promise<string>;
  /** The application documents directory (the box store lives there). */
  applicationDocumentsDirectory(): Promise<string>;
  /** The platform's directory for SQLite files. */
  databasesDirectory(): Promise<string>;
  /** True when a file (not a directory) is at the path. */
  exists(path: string): Promise<boolean>;
  /** Writes the whole file, creating missing parent directories and replacing an older file. */
  writeFile(path: string, bytes: Uint8Array): Promise<void>;
  readFile(path: string): Promise<Uint8Array>;
  /** Deletes one file; fails when there is none. Never deletes a directory. */
  deleteFile(path: string): Promise<void>;
  /** Removes the directory when it holds nothing; answers whether it did. */
  removeEmptyDirectory(path: string): Promise<boolean>;
  /** Creates the directory with its missing parents; an existing one is fine. */
  makeDirectories(path: string): Promise<void>;
  /** Creates the file, or empties an existing one, and opens it for appending. */
  openWrite(path: string): Promise<FileWriteHandle>;
  /** Deletes one file when there is one; answers whether it did. Never deletes a directory. */
  deleteIfExists(path: string): Promise<boolean>;
  /** Moves a file, replacing a file already at `to`. */
  rename(from: string, to: string): Promise<void>;
}

/** `directory` + "/" + `name`, without doubling a trailing slash of the directory. */
export function joinPath(directory: string, name: string): string {
  return directory.endsWith('/') ? directory + name : `${directory}/${name}`;
}

/** The path without its last segment. */
export function parentPath(path: string): string {
  const index = path.lastIndexOf('/');
  return index <= 0 ? '/' : path.slice(0, index);
}
