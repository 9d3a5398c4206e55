import { ReplaySubject, type Observable } from 'rxjs';
import type { SharedMediaFile, ShareReceiver } from './share_receiver';

/** Scripted shares; a share made before anyone listens is delivered on subscription. */
export class MemoryShareReceiver implements ShareReceiver {
  private readonly _events = new ReplaySubject<readonly SharedMediaFile[] | null | undefined>();
  readonly sharedFiles: Observable<readonly SharedMediaFile[] | null | undefined> =
    this._events.asObservable();

  /** Shares files with the given paths; `null` sends an event without a list. */
  share(paths: readonly string[] | null): void {
    this._events.next(paths === null ? null : paths.map((path) => ({ path })));
  }
}
