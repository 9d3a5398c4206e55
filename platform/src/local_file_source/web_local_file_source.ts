import type { LocalFileSource } from './local_file_source';

/** A file the user picked in the browser. The page never owns it, so it never deletes it. */
export class WebLocalFileSource implements LocalFileSource {
  readonly isAppOwned = false;

  constructor(private readonly _file: Blob) {}

  async length(): Promise<number> {
    return this._file.size;
  }

  async openRange(start: number, end: number): Promise<Blob> {
    return this._file.slice(start, end);
  }

  /**
   * The picked file itself: the browser's File is a snapshot, whose reads fail once the file
   * on disk has changed or is gone. An upload slices its chunks from it, and so can frame the
   * next chunk's body while the server stores the last one.
   */
  async openWhole(): Promise<Blob> {
    return this._file;
  }

  async delete(): Promise<void> {
    // Deliberately nothing: a browser file belongs to the user.
  }
}
