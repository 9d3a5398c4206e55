/*
 * Turns the document's visibility events into lifecycle states. One DOM listener serves the whole
 * observer list: it is attached with the first observer and dropped with the last.
 */
import type { AppLifecycle, AppLifecycleObserver } from './app_lifecycle';
import { AppLifecycleObservers } from './app_lifecycle_observers';

/** A hidden page counts as paused, a visible one as resumed. */
export class WebAppLifecycle implements AppLifecycle {
  private readonly _observers = new AppLifecycleObservers();
  private _stopListening?: () => void;

  constructor(private readonly _document: Document = document) {}

  addObserver(observer: AppLifecycleObserver): () => void {
    const remove = this._observers.add(observer);
    this._listen();
    return () => {
      remove();
      if (this._observers.size === 0) {
        this._stopListening?.();
        this._stopListening = undefined;
      }
    };
  }

  private _listen(): void {
    // A set `_stopListening` means the listener is attached; a second one would notify each
    // observer twice per change.
    if (this._stopListening) return;
    const onChange = () =>
      void this._observers.notify(
        this._document.visibilityState === 'hidden' ? 'paused' : 'resumed',
      );
    this._document.addEventListener('visibilitychange', onChange);
    // Removal needs the same function object that was added, so the closure keeps `onChange`.
    this._stopListening = () => this._document.removeEventListener('visibilitychange', onChange);
  }
}
