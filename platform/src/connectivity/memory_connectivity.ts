import { Subject, type Observable } from 'rxjs';
import type { Connectivity, ConnectivityResult } from './connectivity';

/** A network state that tests and the test-mode build script. */
export class MemoryConnectivity implements Connectivity {
  private readonly _changes = new Subject<ConnectivityResult>();
  readonly changes: Observable<ConnectivityResult> = this._changes.asObservable();

  constructor(private _current: ConnectivityResult = 'wifi') {}

  get current(): ConnectivityResult {
    return this._current;
  }

  check(): Promise<ConnectivityResult> {
    return Promise.resolve(this._current);
  }

  /** Changes the state and reports it to every listener. */
  set(result: ConnectivityResult): void {
    this._current = result;
    this._changes.next(result);
  }
}
