/*
 * Runs AutoSyncOfflineManager against a store from the test kit, with two fake interactors whose
 * answers each test chooses. managerWith records which interactor ran and which actions were
 * dispatched before they go on to the store, so a test can tell "not dispatched" from "dispatched
 * but ignored by the store". The cases cover the offline check before the work, the filtering of
 * results by class afterwards, and a network loss between the two.
 */
import { describe, expect, it } from 'vitest';
import { left, type Outcome, right } from '../../../domain/src/state/outcome';
import type { AutoSyncAvailableOfflineMultipleDocumentInteractor } from '../../../domain/src/usecases/myspace/auto_sync_available_offline_multiple_document_interactor';
import { MakeAvailableOfflineDocumentViewState } from '../../../domain/src/usecases/myspace/make_available_offline_document_view_state';
import { MakeAvailableOfflineMultipleDocumentsAllFailure } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_all_failure';
import { MakeAvailableOfflineMultipleDocumentsAllSuccessViewState } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineMultipleDocumentsThrowExceptionFailure } from '../../../domain/src/usecases/myspace/make_available_offline_multiple_documents_throw_exception_failure';
import type { AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor } from '../../../domain/src/usecases/shared_space_document/auto_sync_available_offline_multiple_shared_space_document_interactor';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState } from '../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_has_some_files_failed_view_state';
import { MakeAvailableOfflineSharedSpaceDocumentFailure } from '../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_failure';
import { document, workGroupDocument } from '../../../domain/src/testing/entity_factories';
import { SetNetworkConnectivityStateAction } from '../redux/actions/network_connectivity_action';
import type { StoreAction } from '../redux/actions/store_action';
import { storeWith } from '../redux/store_test_kit';
import { AutoSyncOfflineManager } from './auto_sync_offline_manager';

/**
 * The outcome for one document. Its class is in neither of the manager's result lists, so it
 * serves wherever a test needs a result that must not be dispatched.
 */
const single = right(new MakeAvailableOfflineDocumentViewState('successful', '/p'));

/**
 * When workgroup is left out, the My Space function answers for both interactors, so a test that
 * passes one function can call either sync method.
 */
function managerWith(
  store: ReturnType<typeof storeWith>,
  mySpace: () => Promise<Outcome>,
  workgroup: () => Promise<Outcome> = mySpace,
) {
  // Filled when execute is called, not when its promise settles, so an empty array proves that no
  // work was started.
  const runs: string[] = [];
  const dispatched: StoreAction<unknown>[] = [];
  const manager = new AutoSyncOfflineManager(
    () => store.getState(),
    (action) => {
      // Recorded before the store sees it, so an action that the store then ignores still counts
      // as dispatched.
      dispatched.push(action);
      return store.dispatch(action);
    },
    {
      execute: () => {
        runs.push('mySpace');
        return mySpace();
      },
    } as unknown as AutoSyncAvailableOfflineMultipleDocumentInteractor,
    {
      execute: () => {
        runs.push('workgroup');
        return workgroup();
      },
    } as unknown as AutoSyncAvailableOfflineMultipleSharedSpaceDocumentInteractor,
  );
  return { manager, runs, dispatched };
}

describe('AutoSyncOfflineManager', () => {
  // Both arrays stay empty: the manager returns before it calls an interactor, rather than running
  // one and discarding its result.
  it('does nothing at all while the network slice reports none', async () => {
    const store = storeWith('none');
    const { manager, runs, dispatched } = managerWith(store, async () => single);
    await manager.syncOfflineDocument([document()]);
    await manager.syncOfflineSharedSpaceDocument([workGroupDocument()]);
    expect(runs).toEqual([]);
    expect(dispatched).toEqual([]);
  });

  // One case for each class the manager lets through for My Space, two on the right side and two
  // on the left, since failures are handed on as well as successes.
  it.each([
    right(new MakeAvailableOfflineMultipleDocumentsAllSuccessViewState([single, single])),
    right(new MakeAvailableOfflineMultipleDocumentsHasSomeFilesFailedViewState([single])),
    left(new MakeAvailableOfflineMultipleDocumentsAllFailure([])),
    left(new MakeAvailableOfflineMultipleDocumentsThrowExceptionFailure(new Error('x'))),
  ])('hands the several-item My Space result %# to the slice, offline', async (outcome) => {
    const store = storeWith('wifi');
    const { manager, dispatched } = managerWith(store, async () => outcome);
    await manager.syncOfflineDocument([document(), document()]);
    // The flag is false, so the store is not asked to hold this result back when the network is
    // gone.
    expect(dispatched.map((action) => [action.type, action.meta.online])).toEqual([
      ['MySpaceAction', false],
    ]);
    // Compared by identity: the slice keeps the very outcome the interactor answered, not an
    // unwrapped or rebuilt one.
    expect(store.getState().mySpaceState.viewState).toBe(outcome);
  });

  // The interactor did run here, so the empty dispatch list comes from the class filter and not
  // from the offline check.
  it('drops a single-item result', async () => {
    const store = storeWith('wifi');
    const { manager, runs, dispatched } = managerWith(store, async () => single);
    await manager.syncOfflineDocument([document()]);
    expect(runs).toEqual(['mySpace']);
    expect(dispatched).toEqual([]);
  });

  it('sends workgroup results online, and the gate drops one that arrives after the network went', async () => {
    const store = storeWith('wifi');
    const some = right(
      new MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState([]),
    );
    // Set by the promise executor, which runs inside execute. The sync method calls execute before
    // its first await, so release is ready once that call has returned.
    let release!: () => void;
    const { manager, dispatched } = managerWith(
      store,
      async () => single,
      () => new Promise<Outcome>((resolve) => (release = () => resolve(some))),
    );
    const delivered = manager.syncOfflineSharedSpaceDocument([workGroupDocument()]);
    await Promise.resolve();
    release();
    await delivered;
    expect(dispatched.map((action) => [action.type, action.meta.online])).toEqual([
      ['SharedSpaceDocumentAction', true],
    ]);
    expect(store.getState().sharedSpaceDocumentState.viewState).toBe(some);

    // The second manager shares the store and the release variable; its own execute call
    // overwrites release with the new resolver.
    const late = managerWith(
      store,
      async () => single,
      () => new Promise<Outcome>((resolve) => (release = () => resolve(some))),
    );
    // The slice already holds the same outcome from the first half, so comparing viewState would
    // prove nothing. Only the identity of the whole slice shows whether the late action changed
    // it.
    const before = store.getState().sharedSpaceDocumentState;
    const pending = late.manager.syncOfflineSharedSpaceDocument([workGroupDocument()]);
    await Promise.resolve();
    // The network goes after the manager's check has passed and while the result is still pending.
    // The manager does not check again, so it dispatches once and the store leaves the slice
    // untouched.
    store.dispatch(SetNetworkConnectivityStateAction('none'));
    release();
    await pending;
    expect(late.dispatched.length).toBe(1);
    expect(store.getState().sharedSpaceDocumentState).toBe(before);
  });

  it('drops a single workgroup failure', async () => {
    const store = storeWith('wifi');
    const { manager, dispatched } = managerWith(store, async () =>
      left(new MakeAvailableOfflineSharedSpaceDocumentFailure('failure')),
    );
    await manager.syncOfflineSharedSpaceDocument([workGroupDocument()]);
    expect(dispatched).toEqual([]);
  });
});
