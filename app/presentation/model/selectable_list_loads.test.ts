// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { DocumentId } from '../../../domain/src/model/document/document_id';
import type { Document } from '../../../domain/src/model/document/document';
import { Sorter } from '../../../domain/src/model/sort/sorter';
import { IdleState } from '../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../domain/src/state/outcome';
import { document } from '../../../domain/src/testing/entity_factories';
import { MySpaceViewState } from '../../../domain/src/usecases/myspace/my_space_view_state';
import { SortInteractor } from '../../../domain/src/usecases/sort/sort_interactor';
import { sortListByKind } from '../../../domain/src/usecases/sort/sort_list_by_kind';
import type { AppDispatch } from '../redux/app_dispatch';
import type { AppState } from '../redux/states/app_state';
import { SelectableListLoads } from './selectable_list_loads';

// The work done while the page is idle after a listing landed: what the loads hand to it, and
// when they stop handing it on.
const doc = (name: string) => document({ documentId: new DocumentId(name), name });
const byName = new Sorter({ orderScreen: 'mySpace', orderBy: 'name', orderType: 'ascending' });

/**
 * Builds loads with no store behind them: `seen` gains one list of names per idle run that gets
 * past its first step, so its order shows which lists were worked on.
 */
function loadsWithIdleWork() {
  const loads = new SelectableListLoads<Document>(
    {
      orderScreen: 'mySpace',
      sortKind: 'document',
      // Reads the listing and also the sort's answer, since the loads take their items from both;
      // a failure or any other success counts as an empty list.
      listedOf: (outcome: Outcome) =>
        outcome.fold(
          () => [],
          (success) => (success instanceof MySpaceViewState ? success.documentList : []),
        ),
      // Ignores the state, so each listing is sorted by name ascending: b, c, a lands as a, b, c.
      sorterIn: () => byName,
      actions: {
        startLoading: () => ({ type: 'start', payload: undefined, meta: { online: false } }),
        loaded: () => ({ type: 'loaded', payload: undefined, meta: { online: false } }),
        sorted: () => ({ type: 'sorted', payload: undefined, meta: { online: false } }),
      },
    },
    {
      getSorterInteractor: { execute: () => Promise.resolve(right(new IdleState())) as never },
      saveSorterInteractor: { execute: () => Promise.resolve(right(new IdleState())) as never },
      sortInteractor: new SortInteractor({
        sortFiles: async (list: readonly Document[], sorter: Sorter) =>
          sortListByKind(list, sorter, 'document'),
      } as never),
    },
  );
  const seen: string[][] = [];
  loads.prepareWhileIdle((items) =>
    (function* () {
      // The first step records nothing, so work stopped right after it leaves no entry in `seen`.
      yield;
      seen.push(items.map((item) => item.name ?? ''));
    })(),
  );
  const state = { networkConnectivityState: { connectivityResult: 'wifi' } } as unknown as AppState;
  // Passes itself to thunks because a load dispatches its sort as a nested thunk; returning the
  // thunk's promise lets `await load(...)` last until the sorted list has landed.
  const dispatch = ((action: unknown) =>
    typeof action === 'function'
      ? (action as (d: AppDispatch, s: () => AppState) => unknown)(dispatch, () => state)
      : action) as AppDispatch;
  const load = (names: string[]) =>
    dispatch(
      loads.listingThunk(() => Promise.resolve(right(new MySpaceViewState(names.map(doc))))),
    );
  return { loads, seen, load, dispatch };
}

describe('work while idle after a listing landed', () => {
  it('runs over the sorted list on screen, and again over the list of a later sort', async () => {
    const { loads, seen, load, dispatch } = loadsWithIdleWork();
    await load(['b', 'c', 'a']);
    // The first run has to be recorded before the sort below, which starts idle work anew over its
    // own list.
    await vi.waitFor(() => expect(seen).toEqual([['a', 'b', 'c']]));
    await dispatch(loads.sortThunk(new Sorter({ ...byName, orderType: 'descending' })));
    await vi.waitFor(() =>
      expect(seen).toEqual([
        ['a', 'b', 'c'],
        ['c', 'b', 'a'],
      ]),
    );
  });

  it('stops for a newer listing, and once the page was disposed', async () => {
    const { seen, load } = loadsWithIdleWork();
    await load(['b', 'a']);
    await load(['d', 'c']);
    // `seen` only grows, so this exact match could not pass if the run over a, b had been recorded
    // as well.
    await vi.waitFor(() => expect(seen).toEqual([['c', 'd']]));
    // Two pages of the same listing, one of them disposed: once the other's work ran, the
    // disposed one's would have run too.
    const kept = loadsWithIdleWork();
    const disposed = loadsWithIdleWork();
    // Both listings land before the disposal, so it is idle work already started that has to stop,
    // not a load that gets dropped.
    await Promise.all([kept.load(['f', 'e']), disposed.load(['f', 'e'])]);
    disposed.loads.dispose();
    await vi.waitFor(() => expect(kept.seen).toEqual([['e', 'f']]));
    expect(disposed.seen).toEqual([]);
  });
});
