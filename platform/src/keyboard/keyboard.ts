/** The on-screen keyboard. */
export interface Keyboard {
  /** Closes the keyboard; does nothing when it is not shown. */
  hide(): Promise<void>;
}
