/*
 * Turns the browser's online flag, window events and optional connection type into `wifi`,
 * `mobile` or `none`. `check` and the `change` event read the flag first and the type second;
 * `offline` gives `none` directly and `online` skips the flag. Each subscription to `changes` adds
 * its own listeners and removes them on unsubscribing, and nothing is emitted at the start.
 */
import { Observable } from 'rxjs';
import type { Connectivity, ConnectivityResult } from './connectivity';

/** The part of `navigator.connection` that tells a cellular link apart; absent in many browsers. */
interface NetworkInformationLike extends EventTarget {
  readonly type?: string;
}

export interface WebNavigatorLike {
  readonly onLine: boolean;
  readonly connection?: NetworkInformationLike;
}

/**
 * A missing or unlisted type counts as `wifi`, so undefined and `ethernet` both give it.
 */
function fromConnectionType(type: string | undefined): ConnectivityResult {
  if (type === 'cellular') return 'mobile';
  if (type === 'none') return 'none';
  return 'wifi';
}

/** The browser's view: `online`/`offline` events, refined by `navigator.connection` where present. */
export class WebConnectivity implements Connectivity {
  readonly changes: Observable<ConnectivityResult>;

  constructor(
    private readonly _window: EventTarget = window,
    private readonly _navigator: WebNavigatorLike = navigator,
  ) {
    this.changes = new Observable<ConnectivityResult>((subscriber) => {
      const onOnline = () => subscriber.next(this._readOnline());
      const onOffline = () => subscriber.next('none');
      const onChange = () => subscriber.next(this._read());
      // Kept for the teardown, so the listener is removed from the same object it was added to.
      const connection = this._navigator.connection;
      this._window.addEventListener('online', onOnline);
      this._window.addEventListener('offline', onOffline);
      connection?.addEventListener('change', onChange);
      return () => {
        this._window.removeEventListener('online', onOnline);
        this._window.removeEventListener('offline', onOffline);
        connection?.removeEventListener('change', onChange);
      };
    });
  }

  check(): Promise<ConnectivityResult> {
    return Promise.resolve(this._read());
  }

  private _read(): ConnectivityResult {
    return this._navigator.onLine ? this._readOnline() : 'none';
  }

  // An `online` event means connected, whatever the connection type reports meanwhile.
  private _readOnline(): ConnectivityResult {
    // With `onLine` true and the type still `none`, the result is `wifi`.
    const result = fromConnectionType(this._navigator.connection?.type);
    return result === 'none' ? 'wifi' : result;
  }
}
