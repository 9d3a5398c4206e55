import type {
  AppLifecycle,
  AppLifecycleState,
} from '../../../platform/src/app_lifecycle/app_lifecycle';

type Callback = () => Promise<void> | void;

/** Runs one callback when the app comes back to the foreground and one when it leaves it. */
export class LifecycleEventHandler {
  resumeCallback?: Callback;
  pausedCallBack?: Callback;

  setResumeCallback(callback: Callback): this {
    this.resumeCallback = callback;
    return this;
  }

  setPausedCallBack(callback: Callback): this {
    this.pausedCallBack = callback;
    return this;
  }

  /** A failing callback fails this notification only; later ones still run. */
  async didChangeAppLifecycleState(state: AppLifecycleState): Promise<void> {
    switch (state) {
      case 'resumed':
        await this.resumeCallback?.();
        return;
      case 'paused':
        await this.pausedCallBack?.();
        return;
      case 'inactive':
      case 'detached':
        return;
    }
  }

  /** Registers with the platform's lifecycle notices; returns the function that unregisters. */
  observe(lifecycle: AppLifecycle): () => void {
    return lifecycle.addObserver((state) => this.didChangeAppLifecycleState(state));
  }
}
