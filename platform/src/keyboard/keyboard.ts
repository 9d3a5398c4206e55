/** The on-screen keyboard. */
export interface Keyboard {
  /** Closes the keyboard; does nothing when it is not shown. */
  hide(): Promise<void>;
  /** The height in logical pixels that the keyboard covers at the bottom; 0 while it is hidden. */
  height(): number;
  /** Calls the listener with the new height after every change; returns the function that stops it. */
  onHeightChange(listener: (height: number) => void): () => void;
}
