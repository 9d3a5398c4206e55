import type { UseCase } from './use_case';
import type { Action } from '@reduxjs/toolkit';
import type { OrderScreen } from '../../../domain/src/model/sort/order_screen';
import type {
  SortableElements,
  SortElementKind,
} from '../../../domain/src/model/sort/sortable_elements';
import { Sorter } from '../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { GetSorterInteractor } from '../../../domain/src/usecases/sort/get_sorter_interactor';
import { GetSorterSuccess } from '../../../domain/src/usecases/sort/get_sorter_view_state';
import type { SaveSorterInteractor } from '../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../domain/src/usecases/sort/sort_interactor';
import type { StoreAction } from '../redux/actions/store_action';
import type { AppDispatch } from '../redux/app_dispatch';
import type { AppState } from '../redux/states/app_state';
import { isOffline } from '../redux/states/network_connectivity_state';
import { LatestResultTicket } from './latest_result_ticket';
import { afterNextFrame, ListIdleWork } from './list_idle_work';

/** The store side of one list as its loads and sorts address it. */
export interface ListLoadsFamily<T> {
  readonly orderScreen: OrderScreen;
  readonly sortKind: SortElementKind;
  /** The items of a listing, or of a sort (a sort answers a listing's view state). */
  readonly listedOf: (outcome: Outcome) => readonly T[];
  /** The sorter in the slice; none before a list whose sorter comes with its first load. */
  readonly sorterIn: (state: AppState) => Sorter | undefined;
  readonly actions: {
    readonly startLoading: () => StoreAction<unknown>;
    /** The stored sorter of a first load; a list without it gets the sorter with `loaded`. */
    readonly gotSorter?: (sorter: Sorter) => StoreAction<unknown>;
    readonly loaded: (outcome: Outcome, sorter?: Sorter) => StoreAction<unknown>;
    readonly sorted: (items: readonly T[], sorter: Sorter) => StoreAction<unknown>;
  };
}

/** The collaborators of loads and sorts. */
export interface ListLoadsCollaborators {
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly sortInteractor: UseCase<SortInteractor>;
}

/** How one load puts its listing into the store, and what it does once it took it. */
export interface ListingOptions<T> {
  /**
   * Puts a listing (or the sorted listing) into the store and sets `loads.items`; by default
   * `loaded` and `listedOf`. It may run twice for one load, so it only dispatches.
   */
  readonly take?: (
    dispatch: AppDispatch,
    result: Outcome,
    sorter: Sorter | undefined,
    loads: SelectableListLoads<T>,
  ) => void;
  /** Runs once when the load's listing was taken, before its sort. */
  readonly took?: (result: Outcome) => void;
}

/**
 * Hands a first listing to the screen before the load's full result (the server's list before
 * its offline marks); settles once it was drawn, or dropped.
 */
export type EarlyListing = (result: Outcome) => Promise<void>;

/** An early listing drawn: the items as listed, and the sorted list it put on screen. */
interface DrawnEarly<T> {
  readonly ticket: number;
  readonly listed: readonly T[];
  readonly drawn: readonly T[];
}

/** Whether two lists hold the same items (the same objects) in the same order. */
function sameItems<T>(a: readonly T[], b: readonly T[]): boolean {
  if (a.length !== b.length) return false;
  for (let index = 0; index < a.length; index++) if (a[index] !== b[index]) return false;
  return true;
}

interface HeldListing<T> {
  readonly result: Outcome;
  readonly sorter: Sorter | undefined;
  readonly actions: readonly Action[];
  readonly take: NonNullable<ListingOptions<T>['take']>;
}

/** The current field chosen again flips its direction; any other is taken as it is. */
export function chosenSorter(chosen: Sorter, current: Sorter | undefined): Sorter {
  if (current === undefined || !chosen.equals(current)) return chosen;
  return new Sorter({
    ...current,
    orderType: current.orderType === 'descending' ? 'ascending' : 'descending',
  });
}

/**
 * The loads and sorts of one list: the full list behind the shown one, the stored sorter, the
 * latest-result rule (a load or sort result that lands after a newer one is dropped; sorts take
 * their own tickets, so a sort chosen while a listing runs never drops it) and the held listing
 * (a listing reaches the store once, already sorted). Once disposed nothing more is dispatched.
 */
export class SelectableListLoads<T> {
  items: readonly T[] = [];
  /** The tickets of loads; other work that replaces the list (offline re-marks) takes them too. */
  readonly tickets = new LatestResultTicket();
  private readonly _sorts = new LatestResultTicket();
  private _held: HeldListing<T> | undefined;
  private _drawnEarly: DrawnEarly<T> | undefined;
  private _disposed = false;
  private readonly _landed: (() => void)[] = [];
  /** The ranks and prepared sorts of the list on screen, worked out while the page is idle. */
  private readonly _idle: ListIdleWork<T>;

  constructor(
    private readonly _family: ListLoadsFamily<T>,
    private readonly _d: ListLoadsCollaborators,
  ) {
    this._idle = new ListIdleWork<T>(_family.sortKind, () => this._disposed);
  }

  get disposed(): boolean {
    return this._disposed;
  }

  /**
   * `listener` runs each time a load's listing has reached the store (the list on screen was
   * replaced), after the sort that follows it: a search on screen runs again over it.
   */
  onLanded(listener: () => void): void {
    this._landed.push(listener);
  }

  /**
   * `steps` run over the list on screen in the same short idle steps as the sorts prepared
   * ahead, after them (the texts a first search needs).
   */
  prepareWhileIdle(steps: (items: readonly T[]) => Iterator<void, void, void>): void {
    this._idle.add(steps);
  }

  /** The sorter in the slice now. */
  sorterIn(state: AppState): Sorter | undefined {
    return this._family.sorterIn(state);
  }

  /**
   * The first load: the stored sorter and the listing together, then a sort by that sorter.
   * `listing` may hand over a first listing before its full result (`EarlyListing`): it is drawn
   * sorted at once, and the full result replaces it as any load does.
   */
  sorterAndListingThunk(
    listing: (early: EarlyListing) => Promise<Outcome>,
    options: ListingOptions<T> = {},
  ) {
    const screen = this._family.orderScreen;
    return async (dispatch: AppDispatch, getState: () => AppState): Promise<boolean> => {
      dispatch(this._family.actions.startLoading());
      const ticket = this.tickets.take();
      const sorterRead = this._d.getSorterInteractor.execute(screen).then((sorterResult) =>
        sorterResult.fold(
          () => Sorter.fromOrderScreen(screen),
          (success) =>
            success instanceof GetSorterSuccess ? success.sorter : Sorter.fromOrderScreen(screen),
        ),
      );
      const early: EarlyListing = (result) =>
        this._showEarly(dispatch, getState, { ticket, sorterRead, result, options });
      const [sorter, listResult] = await Promise.all([sorterRead, listing(early)]);
      if (this._disposed) return false;
      const drawnEarly = this._drawnEarly;
      this._drawnEarly = undefined;
      if (
        drawnEarly?.ticket === ticket &&
        this.tickets.isLatest(ticket) &&
        this.items === drawnEarly.drawn &&
        listResult.isRight() &&
        !isOffline(getState()) &&
        sameItems(this._family.listedOf(listResult), drawnEarly.listed)
      ) {
        // The full result holds the very items already drawn sorted (nothing was marked): the
        // list on screen is that result's sort, so it is not sorted and drawn a second time.
        this.tickets.admit(ticket);
        await this._landRepeated(listResult, drawnEarly.drawn, sorter, options);
        return true;
      }
      const gotSorter = this._family.actions.gotSorter;
      if (gotSorter !== undefined) dispatch(gotSorter(sorter));
      if (!this.tickets.admit(ticket)) return false;
      await dispatch(
        this.sortedListingThunk(listResult, sorter, {
          ...options,
          sorterWithListing: gotSorter === undefined,
        }),
      );
      return true;
    };
  }

  /**
   * Draws a first load's early listing sorted, unless a newer load was asked for, the list is
   * offline (a server listing's action would not pass) or it failed; settles once the page had
   * a frame to paint it (at the latest soon after, for a page that draws no frames).
   */
  private async _showEarly(
    dispatch: AppDispatch,
    getState: () => AppState,
    early: {
      readonly ticket: number;
      readonly sorterRead: Promise<Sorter>;
      readonly result: Outcome;
      readonly options: ListingOptions<T>;
    },
  ): Promise<void> {
    const { ticket, sorterRead, result, options } = early;
    const sorter = await sorterRead;
    const current = () =>
      !this._disposed && this.tickets.isLatest(ticket) && !isOffline(getState());
    if (!current() || result.isLeft()) return;
    const sorted = await this._d.sortInteractor.execute(
      this._family.listedOf(result) as readonly SortableElements[SortElementKind][],
      sorter,
      this._family.sortKind,
    );
    if (!current() || sorted.isLeft()) return;
    const gotSorter = this._family.actions.gotSorter;
    if (gotSorter !== undefined) dispatch(gotSorter(sorter));
    const take = options.take ?? this.takeListing;
    take(dispatch, sorted, gotSorter === undefined ? sorter : undefined, this);
    // Known drawn only where the take keeps its sorted items as the full list.
    const drawn = this._family.listedOf(sorted);
    if (this.items === drawn) {
      this._drawnEarly = { ticket, listed: this._family.listedOf(result), drawn };
    }
    await afterNextFrame();
  }

  /**
   * What the load's own sort does once its listing is in the store, for a full result whose
   * items are those already drawn in `drawn`: `took` sees the listing as it came, the sorter is
   * saved, and the listing lands.
   */
  private async _landRepeated(
    result: Outcome,
    drawn: readonly T[],
    sorter: Sorter,
    options: ListingOptions<T>,
  ): Promise<void> {
    this.items = this._family.listedOf(result);
    options.took?.(result);
    this.items = drawn;
    await this._d.saveSorterInteractor.execute(sorter);
    this._land();
  }

  /**
   * A listing read and admitted under `tickets` by the caller: held, then sorted by `sorter`
   * (shown unsorted when there is none). `sorterWithListing` hands the sorter to `loaded`.
   */
  sortedListingThunk(
    result: Outcome,
    sorter: Sorter | undefined,
    options: ListingOptions<T> & { readonly sorterWithListing?: boolean } = {},
  ) {
    return async (dispatch: AppDispatch): Promise<void> => {
      if (this._disposed) return;
      const held = this._hold(result, options.sorterWithListing ? sorter : undefined, options);
      if (sorter === undefined) {
        if (this._showHeld(dispatch)) this._land();
      } else await dispatch(this._sortThunk(sorter, held));
    };
  }

  /**
   * A load: the listing, then a sort by the slice's sorter (none with `unsorted`: the list shows
   * in the order it came); a late older result is dropped.
   */
  listingThunk(
    listing: () => Promise<Outcome>,
    options: ListingOptions<T> & { readonly unsorted?: boolean } = {},
  ) {
    return this.loadThunk(listing, (result, dispatch, getState) =>
      dispatch(
        this.sortedListingThunk(
          result,
          options.unsorted === true ? undefined : this._family.sorterIn(getState()),
          options,
        ),
      ),
    );
  }

  /**
   * A load by the family's own steps: `read` runs under a ticket of `tickets`, and `use` gets
   * what it read only while no newer load's result was used and the list was not disposed;
   * settles true once `use` ended, false for a dropped result.
   */
  loadThunk<R>(
    read: () => Promise<R>,
    use: (read: R, dispatch: AppDispatch, getState: () => AppState) => unknown,
  ) {
    return async (dispatch: AppDispatch, getState: () => AppState): Promise<boolean> => {
      dispatch(this._family.actions.startLoading());
      const ticket = this.tickets.take();
      const result = await read();
      if (this._disposed || !this.tickets.admit(ticket)) return false;
      await use(result, dispatch, getState);
      return true;
    };
  }

  /** Saves and applies a sorter to the full list; a failed sort empties the list. */
  sortThunk(sorter: Sorter) {
    return this._sortThunk(sorter, undefined);
  }

  /** The option picked in the sort sheet, against the slice's sorter. */
  sortChosenThunk(chosen: Sorter, state: AppState) {
    return this.sortThunk(chosenSorter(chosen, this._family.sorterIn(state)));
  }

  dispose(): void {
    this._disposed = true;
    this._held = undefined;
    this.tickets.dropOutstanding();
    this._sorts.dropOutstanding();
  }

  /** The default way a listing goes into the store: `loaded`, and its items as the full list. */
  readonly takeListing: HeldListing<T>['take'] = (dispatch, result, sorter) => {
    dispatch(this._family.actions.loaded(result, sorter));
    this.items = this._family.listedOf(result);
  };

  /**
   * Takes a listing's items as the full list at once but keeps its store actions until the sort
   * that follows it ends, so the unsorted list is never drawn.
   */
  private _hold(result: Outcome, sorter: Sorter | undefined, options: ListingOptions<T>) {
    const take = options.take ?? this.takeListing;
    const actions: Action[] = [];
    const capture = ((action: Action) => {
      actions.push(action);
      return action;
    }) as AppDispatch;
    take(capture, result, sorter, this);
    const held: HeldListing<T> = { result, sorter, actions, take };
    this._held = held;
    options.took?.(result);
    return held;
  }

  /** Dispatches the actions of a held listing, if any, as they were taken; true if it did. */
  private _showHeld(dispatch: AppDispatch): boolean {
    const held = this._held;
    if (held === undefined) return false;
    this._held = undefined;
    if (this._disposed) return false;
    for (const action of held.actions) dispatch(action);
    return true;
  }

  private _land(): void {
    if (this._disposed) return;
    this._idle.start(this.items);
    for (const listener of this._landed) listener();
  }

  private _sortThunk(sorter: Sorter, load: HeldListing<T> | undefined) {
    return async (dispatch: AppDispatch, getState: () => AppState) => {
      const ticket = this._sorts.take();
      let sorted: Outcome;
      try {
        [, sorted] = await Promise.all([
          this._d.saveSorterInteractor.execute(sorter),
          this._d.sortInteractor.execute(
            this.items as readonly SortableElements[SortElementKind][],
            sorter,
            this._family.sortKind,
          ),
        ]);
      } catch (error) {
        if (this._showHeld(dispatch)) this._land();
        throw error;
      }
      if (this._disposed) return;
      const admitted = this._sorts.admit(ticket);
      if (
        admitted &&
        load !== undefined &&
        this._held === load &&
        load.result.isRight() &&
        sorted.isRight() &&
        !isOffline(getState())
      ) {
        // The load's own sort: its listing goes into the store once, in the sorted order.
        // (Offline a server listing's action would not pass, so the list comes by the sort.)
        this._held = undefined;
        load.take(dispatch, sorted, load.sorter, this);
        this._land();
        return;
      }
      // Whichever sort ends first shows a listing still held.
      const landed = this._showHeld(dispatch);
      if (admitted) {
        this.items = this._family.listedOf(sorted);
        dispatch(this._family.actions.sorted(this.items, sorter));
      }
      if (landed) this._land();
      // The next sorts a tap may ask for are those of the list now on screen.
      else if (admitted) this._idle.start(this.items);
    };
  }
}
