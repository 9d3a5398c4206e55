import type { Subscription } from 'rxjs';
import { NoInternetConnectionState } from '../../../domain/src/state/no_internet_connection_state';
import type { Outcome } from '../../../domain/src/state/outcome';
import { currentTexts, type AppLocalizations } from '../localizations/app_localizations';
import { CleanNetworkConnectivityStateAction } from '../redux/actions/network_connectivity_action';
import type { StoreAction } from '../redux/actions/store_action';
import { OneShot } from '../redux/one_shot';
import type { AppState } from '../redux/states/app_state';
import type { ZelvoraStore } from '../redux/zelvora_store';
import type { ToastSink } from './app_toast';

export type Texts = AppLocalizations;
export type ResultClass = abstract new (...args: never[]) => object;

/** What a matching row shows: an info or error toast with its text, or nothing (kind none). */
export interface ToastRow {
  readonly kind: 'info' | 'error' | 'none';
  readonly message?: (texts: Texts, value: never) => string;
  /** The view state stays in its slice. */
  readonly noClean?: boolean;
  /** Shown after the toast showing now, not in its place. */
  readonly afterCurrent?: boolean;
  /** Shows the toast only for results this accepts (the row still cleans). */
  readonly when?: (value: never) => boolean;
}

export interface SliceHandler {
  /** Names the slice for the once-per-event check. */
  readonly slice: string;
  readonly viewState: (state: AppState) => Outcome;
  readonly clean: readonly (() => StoreAction)[];
  readonly success: ReadonlyMap<ResultClass, ToastRow>;
  readonly failure: ReadonlyMap<ResultClass, ToastRow>;
  /** Every failure is cleaned, with or without a row. */
  readonly cleanEveryFailure?: boolean;
}

export type RowSpec = readonly [readonly ResultClass[], ToastRow];

export function rows(...specs: RowSpec[]): ReadonlyMap<ResultClass, ToastRow> {
  const map = new Map<ResultClass, ToastRow>();
  for (const [classes, row] of specs) for (const type of classes) map.set(type, row);
  return map;
}

export const info = (message: (texts: Texts) => string, noClean = false): ToastRow => ({
  kind: 'info',
  message,
  noClean,
});
export const error = (message: (texts: Texts) => string, noClean = false): ToastRow => ({
  kind: 'error',
  message,
  noClean,
});
export const noRows: ReadonlyMap<ResultClass, ToastRow> = new Map();

// The handlers of the slices the store has now: the app-wide one, and those of the screens
// after sign-in once they have loaded (their slices join the store at the same time).
let sliceHandlers: readonly SliceHandler[] = [
  {
    slice: 'networkConnectivityState',
    viewState: (s) => s.networkConnectivityState.viewState,
    clean: [CleanNetworkConnectivityStateAction],
    // Red although a success.
    success: rows([[NoInternetConnectionState], error((t) => t.can_not_proceed_while_offline)]),
    failure: noRows,
  },
];

/**
 * Adds handlers for slices that joined the store (a slice already handled is kept); from then on
 * every slice is handled in `order`, which names each of them.
 */
export function addToastSliceHandlers(
  added: readonly SliceHandler[],
  order: readonly string[],
): void {
  const fresh = added.filter(
    (handler) => !sliceHandlers.some((known) => known.slice === handler.slice),
  );
  if (fresh.length === 0) return;
  const all = [...sliceHandlers, ...fresh];
  const unknown = all.find((handler) => !order.includes(handler.slice));
  if (unknown)
    throw new Error(`addToastSliceHandlers(): ${unknown.slice} has no place in the order`);
  sliceHandlers = all.sort((a, b) => order.indexOf(a.slice) - order.indexOf(b.slice));
}

/** A running subscription of the handler; cancelling an earlier one leaves a later one alone. */
export interface ToastSubscription {
  readonly cancelled: boolean;
}

class HandlerSubscription implements ToastSubscription {
  cancelled = false;

  constructor(readonly inner: Subscription) {}
}

/**
 * The app-wide listener that turns one-shot view states of seventeen slices into toasts and then
 * cleans the slice. Each view-state object is handled once: later notifications still carry it
 * until the clean action's own notification arrives, and rows that do not clean leave it there.
 */
export class ToastMessageHandler {
  private _streamSubscription: HandlerSubscription | undefined;
  private readonly _oneShot = new OneShot();

  constructor(
    private readonly store: ZelvoraStore,
    private readonly appToast: ToastSink,
    private readonly texts: () => AppLocalizations = currentTexts,
  ) {}

  /** Subscribes to the store's changes, first cancelling the subscription it holds. */
  setup(): ToastSubscription {
    this.cancelSubscription();
    const subscription = new HandlerSubscription(
      this.store.changes.subscribe((state) => this._handle(state)),
    );
    this._streamSubscription = subscription;
    return subscription;
  }

  /**
   * Cancels the current subscription, or, given one that `setup` returned, that one only when
   * it is still the current one: a screen disposed after its successor's `setup` cancels nothing.
   */
  cancelSubscription(subscription?: ToastSubscription): void {
    const current = this._streamSubscription;
    if (!current || (subscription !== undefined && subscription !== current)) return;
    current.cancelled = true;
    current.inner.unsubscribe();
    this._streamSubscription = undefined;
  }

  private _handle(state: AppState): void {
    for (const handler of sliceHandlers) this._handleSlice(handler, state);
  }

  private _handleSlice(handler: SliceHandler, state: AppState): void {
    const viewState = handler.viewState(state);
    if (!this._oneShot.take(handler.slice, viewState)) return;
    const isFailure = viewState.isLeft();
    const value: object = viewState.fold<object>(
      (failure) => failure,
      (success) => success,
    );
    const row = (isFailure ? handler.failure : handler.success).get(
      value.constructor as ResultClass,
    );
    if (row) this._show(row, value);
    const clean = row ? !row.noClean : isFailure && handler.cleanEveryFailure === true;
    if (clean) for (const action of handler.clean) this.store.dispatch(action());
  }

  private _show(row: ToastRow, value: object): void {
    if (row.kind === 'none' || !row.message) return;
    if (row.when !== undefined && !(row.when as (value: object) => boolean)(value)) return;
    const message = (row.message as (texts: Texts, value: object) => string)(this.texts(), value);
    // Other rows call the sink with the message alone, as they always did.
    const options = row.afterCurrent === true ? [{ afterCurrent: true }] : [];
    if (row.kind === 'info') this.appToast.showToast(message, ...options);
    else this.appToast.showErrorToast(message, ...options);
  }
}
