import type { Observable } from 'rxjs';

/** One file that another app shared into this one. */
export interface SharedMediaFile {
  /** The file's path as the platform gives it (percent-encoded). */
  readonly path: string;
  /**
   * True only for the copies the receiver itself made in the app's cache; the app may delete
   * those after their upload, and never anything else.
   */
  readonly appOwned?: boolean;
  /** The name the sharing app gave, where the platform tells it. */
  readonly name?: string;
}

/** Files shared into the app from other apps: what was shared before launch and later on. */
export interface ShareReceiver {
  /** One event per share; an event may carry no list or an empty one. */
  readonly sharedFiles: Observable<readonly SharedMediaFile[] | null | undefined>;
}
