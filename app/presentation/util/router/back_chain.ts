import type { AppNavigation } from './app_navigation';

/** Answers true when it took the back press (a nested navigator that could still pop). */
export type BackHandler = () => boolean;

export type BackResult = 'consumed' | 'popped' | 'root';

/**
 * The one place every back press arrives (Escape, the browser's back, the device's back button).
 * Handlers of nested navigators are asked first, newest first, but only those that belong to the
 * entry on top; then the app's stack pops. At its root nothing pops and the caller decides.
 */
export class BackChain {
  private readonly _handlers: { readonly entryId: number; readonly handler: BackHandler }[] = [];

  constructor(private readonly _navigation: AppNavigation) {}

  /** Registers a handler for the entry that holds it; the returned function removes it. */
  register(entryId: number, handler: BackHandler): () => void {
    const registration = { entryId, handler };
    this._handlers.push(registration);
    return () => {
      const index = this._handlers.indexOf(registration);
      if (index >= 0) this._handlers.splice(index, 1);
    };
  }

  handleBack(): BackResult {
    const topId = this._navigation.top.id;
    for (let index = this._handlers.length - 1; index >= 0; index--) {
      const { entryId, handler } = this._handlers[index];
      if (entryId === topId && handler()) return 'consumed';
    }
    if (!this._navigation.canPop()) return 'root';
    this._navigation.popBack();
    return 'popped';
  }
}
