import { BehaviorSubject, type Observable } from 'rxjs';
import { SearchQuery } from '../../../domain/src/model/search/search_query';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { StoreAction } from '../redux/actions/store_action';
import type { AppDispatch } from '../redux/app_dispatch';
import { OnlineThunkAction } from '../redux/online_thunk_action';
import type { AppState } from '../redux/states/app_state';
import { isOffline } from '../redux/states/network_connectivity_state';
import type { ZelvoraStore } from '../redux/zelvora_store';
import type { SelectableListLoads } from './selectable_list_loads';

/** What one list's search reads and writes. */
export interface ListSearchFamily<T> {
  readonly search: (items: readonly T[], query: SearchQuery) => Promise<Outcome>;
  /** Steps that work out ahead what the first search over `items` needs. */
  readonly prepare?: (items: readonly T[]) => Iterator<void, void, void>;
  readonly searchedOf: (outcome: Outcome) => readonly T[];
  readonly searchResult: (items: readonly T[]) => StoreAction<unknown>;
  /** The full list the search runs over and comes back to. */
  readonly items: () => readonly T[];
  /** A search that asks the server goes through the offline gate. */
  readonly online?: boolean;
  /** Whether a query without text still searches (a chosen filter lists its matches). */
  readonly searchesWithoutText?: () => boolean;
}

/**
 * A search of `items` for `query`, whose result goes into the store only while `wanted` still
 * holds when it lands.
 */
export function searchThunk<T>(
  family: Pick<ListSearchFamily<T>, 'search' | 'searchedOf' | 'searchResult'>,
  items: readonly T[],
  query: SearchQuery,
  wanted: (state: AppState) => boolean,
) {
  return async (dispatch: AppDispatch, getState: () => AppState): Promise<void> => {
    const result = await family.search(items, query);
    if (!wanted(getState())) return;
    dispatch(family.searchResult(family.searchedOf(result)));
  };
}

/**
 * The search of one list: the query subject, the latest query wins (a result that lands after a
 * newer query, after the search closed or after the page went is dropped), and the full list
 * shown again when the search closes.
 */
export class SelectableListSearch<T> {
  private readonly _query = new BehaviorSubject(new SearchQuery(''));
  private _disposed = false;

  constructor(
    private readonly _store: ZelvoraStore,
    private readonly _family: ListSearchFamily<T>,
  ) {}

  get query(): SearchQuery {
    return this._query.value;
  }

  /** The current query now and on every change, for the screen's result regions. */
  get changes(): Observable<SearchQuery> {
    return this._query;
  }

  /** Whether `query` is still the one asked for while searching. */
  isWanted(query: SearchQuery, state: AppState): boolean {
    return (
      !this._disposed &&
      state.uiState.searchState.searchStatus === 'ACTIVE' &&
      this._query.value === query
    );
  }

  run(query: SearchQuery): void {
    this._query.next(query);
    if (!this._searches(query)) {
      this._store.dispatch(this._family.searchResult([]));
      return;
    }
    this._start(query);
  }

  /**
   * The query on screen runs again over the list `loads` lands, so a query typed while a load
   * ran (or before a reload) is not overwritten by the whole list.
   */
  follow(loads: SelectableListLoads<T>): void {
    loads.onLanded(() => this.runAgain());
    const prepare = this._family.prepare;
    if (prepare !== undefined) loads.prepareWhileIdle(prepare);
  }

  /** The query on screen, if any, runs again over the full list as it is now. */
  runAgain(): void {
    const query = this._query.value;
    const state = this._store.getState();
    if (!this.isWanted(query, state) || !this._searches(query)) return;
    // Offline a server search would only bring up the offline notice nobody asked for.
    if (this._family.online === true && isOffline(state)) return;
    this._start(query);
  }

  private _searches(query: SearchQuery): boolean {
    return query.value !== '' || this._family.searchesWithoutText?.() === true;
  }

  private _start(query: SearchQuery): void {
    const body = searchThunk(this._family, this._family.items(), query, (state) =>
      this.isWanted(query, state),
    );
    if (this._family.online === true) void this._store.dispatch(new OnlineThunkAction(body));
    else void this._store.dispatch(body);
  }

  /** The search closed: the full list is shown again and the query cleared. */
  restore(): void {
    this._store.dispatch(this._family.searchResult(this._family.items()));
    this._query.next(new SearchQuery(''));
  }

  dispose(): void {
    this._disposed = true;
    this._query.next(new SearchQuery(''));
    this._query.complete();
  }
}
