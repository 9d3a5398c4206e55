/** Asks the user before the page that runs the app is left or reloaded, while work would be lost. */
export interface UnloadGuard {
  /** On: leaving asks first. Off: leaving is free. */
  setActive(active: boolean): void;
  readonly active: boolean;
}
