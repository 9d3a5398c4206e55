import type { Subscription } from 'rxjs';
import type { AppState } from './states/app_state';
import { OneShot } from './one_shot';
import type { ZelvoraStore } from './zelvora_store';

/** Base of every view model: holds the store and releases what the view model holds. */
export abstract class BaseViewModel {
  protected readonly oneShot = new OneShot();
  private readonly _subscriptions: Subscription[] = [];

  constructor(protected readonly store: ZelvoraStore) {}

  /** Listens to the store's change stream until `onDisposed`; read the event's state. */
  protected listen(listener: (state: AppState) => void): void {
    this.own(this.store.changes.subscribe(listener));
  }

  protected own(subscription: Subscription): void {
    this._subscriptions.push(subscription);
  }

  /** Called when the owning screen is disposed; overrides call `super.onDisposed()`. */
  onDisposed(): void {
    for (const subscription of this._subscriptions.splice(0)) subscription.unsubscribe();
  }
}
