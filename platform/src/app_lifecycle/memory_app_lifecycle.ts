/*
 * Lets a caller drive state changes by hand: `emit` resolves once the observers have settled.
 */
import type { AppLifecycle, AppLifecycleObserver, AppLifecycleState } from './app_lifecycle';
import { AppLifecycleObservers } from './app_lifecycle_observers';

export class MemoryAppLifecycle implements AppLifecycle {
  readonly errors: unknown[] = [];
  /**
   * A throwing observer lands in `errors` instead of the console, so `emit` still resolves when
   * one fails.
   */
  private readonly _observers = new AppLifecycleObservers((error) => this.errors.push(error));

  addObserver(observer: AppLifecycleObserver): () => void {
    return this._observers.add(observer);
  }

  get observerCount(): number {
    return this._observers.size;
  }

  /** Reports a state change and waits for every observer. */
  emit(state: AppLifecycleState): Promise<void> {
    return this._observers.notify(state);
  }
}
