import type { Sorter } from '../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { StoreAction } from '../redux/actions/store_action';
import { handlerReducer, on, type SliceReducer } from '../redux/reducers/handler_reducer';
import type { SelectableElement } from './selectable_element';
import type { SelectableListState } from './selectable_list_state';

interface Matcher<P> {
  readonly type: string;
  match(action: unknown): action is StoreAction<P>;
}

/**
 * The action types of one selectable list family and where their payloads keep the list. The
 * names of the types and payload fields stay the family's own.
 */
export interface SelectableListActionTable<T> {
  readonly startLoading: Matcher<undefined>;
  /** An outcome that only sets the view state; a family whose results go elsewhere has none. */
  readonly viewState?: Matcher<{ viewState: Outcome }>;
  /** A listing's outcome; `listed` reads its items (none for a failure or another success). */
  readonly loaded: Matcher<{ viewState: Outcome }>;
  readonly listed: (viewState: Outcome) => readonly T[];
  readonly select: Matcher<unknown>;
  readonly selectedOf: (payload: unknown) => SelectableElement<T>;
  readonly cancelSelection: Matcher<undefined>;
  readonly selectAll: Matcher<undefined>;
  readonly unselectAll: Matcher<undefined>;
  readonly clean: Matcher<undefined>;
  readonly reset: Matcher<undefined>;
  readonly getSorter: Matcher<{ sorter: Sorter }>;
  readonly sorted: Matcher<unknown>;
  /** Actions that only replace the shown list (search results, offline marks). */
  readonly replaceShown: readonly Matcher<unknown>[];
  /** The items of a sorted, search or offline-mark payload. */
  readonly itemsOf: (payload: unknown) => readonly T[];
}

/** The reducer every selectable list slice shares, over the family's action table. */
export function selectableListReducer<T, S extends SelectableListState<T, S>>(
  initial: S,
  actions: SelectableListActionTable<T>,
): SliceReducer<S> {
  const replaceShown = (state: S, action: StoreAction<unknown>) =>
    state.setItems(actions.itemsOf(action.payload));
  const viewState = actions.viewState;
  return handlerReducer<S>([
    on(actions.startLoading, (state) => state.startLoadingState()),
    ...(viewState === undefined
      ? []
      : [on(viewState, (state: S, action) => state.sendViewState(action.payload.viewState))]),
    on(actions.loaded, (state, action) => {
      const viewState = action.payload.viewState;
      return state.setItems(actions.listed(viewState), { viewState });
    }),
    on(actions.select, (state, action) => state.selectItem(actions.selectedOf(action.payload))),
    on(actions.cancelSelection, (state) => state.cancelSelection()),
    on(actions.selectAll, (state) => state.selectAllItems()),
    on(actions.unselectAll, (state) => state.unselectAllItems()),
    on(actions.clean, (state) => state.clearViewState()),
    on(actions.reset, () => initial),
    on(actions.getSorter, (state, action) => state.setSorter(action.payload.sorter)),
    on(actions.sorted, (state, action) =>
      state.setItemsWithSorter(
        actions.itemsOf(action.payload),
        (action.payload as { sorter: Sorter }).sorter,
      ),
    ),
    ...actions.replaceShown.map((matcher) => on(matcher, replaceShown)),
  ]);
}
