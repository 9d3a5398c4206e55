/**
 * The bytes behind a picked or shared file, read only when sent. The engine's side of the same
 * shape lives with the domain's `FileInfo`; this layer imports nothing of the project.
 */
/** A file opened for range reads; a read fails once its size or modification time moved. */
export interface LocalFileReader {
  /** The file's length when it was opened. */
  readonly size: number;
  /** Bytes [start, end) into the front of `into` (at least end − start long); the filled part. */
  read(start: number, end: number, into: Uint8Array): Promise<Uint8Array>;
  /** Fails once the file has changed or is gone, as a read would. */
  check(): Promise<void>;
}

export interface LocalFileSource {
  /** The file's length now. */
  length(): Promise<number>;
  /** The bytes [start, end) as a Blob, read lazily when the Blob is consumed. */
  openRange(start: number, end: number): Promise<Blob>;
  /**
   * The whole file as it is now, as one Blob read lazily, where the source can give one whose
   * reads fail once the file has changed or is gone (never bytes of another version). An
   * upload then opens the file once and slices its chunks from it.
   */
  openWhole?(): Promise<Blob>;
  /**
   * The file as it is now, for reads of ranges into the caller's own memory, where the source
   * can read it so: each read fails once the file has changed or is gone.
   */
  openReader?(): Promise<LocalFileReader>;
  /** True only for copies the app made in its own temporary or cache directory. */
  readonly isAppOwned: boolean;
  /** The file's real path, when it has one. */
  readonly realPath?: string;
  delete(): Promise<void>;
}
