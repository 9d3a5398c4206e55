/**
 * The bytes behind a picked or shared file, read only when sent. The engine's side of the same
 * shape lives with the domain's `FileInfo`; this layer imports nothing of the project.
 */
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
  /** True only for copies the app made in its own temporary or cache directory. */
  readonly isAppOwned: boolean;
  /** The file's real path, when it has one. */
  readonly realPath?: string;
  delete(): Promise<void>;
}
