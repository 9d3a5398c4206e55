/** The device's back button and what the app may do when back reaches its root. */
export interface DeviceBackButton {
  /** Calls the listener on every press; the returned function stops it. */
  onBackButton(listener: () => void): () => void;
  /** Leaves the app without ending it (Android's minimise). */
  minimizeApp(): Promise<void>;
}
