import type { AppLifecycleObserver, AppLifecycleState } from './app_lifecycle';

/** The observer list every implementation shares: one failure never stops the others. */
export class AppLifecycleObservers {
  private readonly _observers = new Set<AppLifecycleObserver>();

  constructor(
    private readonly _onError: (error: unknown) => void = (error) =>
      console.error('[AppLifecycle] notify(): an observer failed', error),
  ) {}

  add(observer: AppLifecycleObserver): () => void {
    this._observers.add(observer);
    return () => this._observers.delete(observer);
  }

  get size(): number {
    return this._observers.size;
  }

  /** Runs every observer and waits for all of them; failures go to the error sink. */
  async notify(state: AppLifecycleState): Promise<void> {
    await Promise.all(
      [...this._observers].map(async (observer) => {
        try {
          await observer(state);
        } catch (error) {
          this._onError(error);
        }
      }),
    );
  }
}
