/** The app's lifecycle states as the platform reports them. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

export type AppLifecycleObserver = (state: AppLifecycleState) => Promise<void> | void;

export interface AppLifecycle {
  /**
   * Tells the observer of every state change until the returned function is called. An
   * observer that fails is reported and stays registered.
   */
  addObserver(observer: AppLifecycleObserver): () => void;
}
