/** The window's size in logical pixels. */
export interface WindowSize {
  readonly width: number;
  readonly height: number;
}

/** The current window size, and a notice after every change (rotation, resizing). */
export interface WindowSizeService {
  current(): WindowSize;
  /** Returns the function that stops the notices. */
  onChange(listener: (size: WindowSize) => void): () => void;
}
