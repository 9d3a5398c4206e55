// Test kit: a received shares view model over the real store, with use cases that record their
// calls and answer what the test scripts.
import { createElement } from 'react';
import { ShareId } from '../../../../domain/src/model/share/share_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { receivedShare } from '../../../../domain/src/testing/entity_factories';
import { CopyToMySpaceViewState } from '../../../../domain/src/usecases/myspace/copy_to_my_space_view_state';
import { DisableOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/disable_offline_received_share_view_state';
import { GetAllReceivedShareSuccess } from '../../../../domain/src/usecases/received/received_share_view_state';
import { RemoveReceivedShareViewState } from '../../../../domain/src/usecases/received/remove_received_share_view_state';
import { SearchReceivedSharesInteractor } from '../../../../domain/src/usecases/search/search_received_shares_interactor';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { MemoryFileViewer } from '../../../../platform/src/file_viewer/memory_file_viewer';
import { MemoryPlatformKind } from '../../../../platform/src/platform_kind/memory_platform_kind';
import { MemoryShareSheet } from '../../../../platform/src/share_sheet/memory_share_sheet';
import { MemoryStoragePermission } from '../../../../platform/src/storage_permission/memory_storage_permission';
import { recordChanges, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import {
  ReceivedShareViewModel,
  type ReceivedShareViewModelDependencies,
} from './received_share_view_model';

/**
 * Builds the view model with its collaborators and returns it together with the logs and the
 * scripted answers. Every call creates a new store and new logs, so tests do not see each other's
 * calls.
 */
export function receivedShareHarness(
  options: {
    connectivity?: 'wifi' | 'none';
    /**
     * Answer of the listing use case from the start; without it the listing succeeds with no
     * shares. It matters when the first load must already contain rows or fail.
     */
    listing?: Outcome;
    /** Real or scripted collaborators in place of the recording ones. */
    overrides?: Partial<ReceivedShareViewModelDependencies>;
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  // Recording starts before the view model exists, so changes caused while it is being constructed
  // are included.
  const events = recordChanges(store);
  // One log for the recording use cases, in the order they were called, so a test can check
  // sequences across them, such as a remove followed by getAll.
  const calls: { name: string; args: unknown[] }[] = [];
  const overlays: { kind: string; args: Record<string, unknown> }[] = [];
  // Each route resolves to the same empty page, so navigation can be followed without rendering
  // real screens.
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  // These answers are read when a use case is called, not when the harness is built. A test can
  // therefore assign scripted.remove a failure after construction and the next removal returns it.
  // The listing may also be a promise, which keeps a load pending until the test settles it.
  const scripted = {
    listing: (options.listing ?? right(new GetAllReceivedShareSuccess([]))) as
      Outcome | Promise<Outcome>,
    copy: right(new CopyToMySpaceViewState([] as never)) as Outcome,
    remove: right(
      new RemoveReceivedShareViewState(receivedShare({ shareId: new ShareId('s-removed') })),
    ) as Outcome,
    disable: right(new DisableOfflineReceivedShareViewState('successful')) as Outcome,
  };
  // Makes an execute function that logs all its arguments and returns a fixed answer. The value is
  // captured at construction, so unlike the scripted answers it can be changed only through
  // overrides.
  const record =
    <T>(name: string, value: T) =>
    (...args: unknown[]) => {
      calls.push({ name, args });
      return Promise.resolve(value);
    };
  // Stands in for a sheet builder: it logs the kind and the arguments, including the tiles and the
  // menu entry, and returns an empty element in place of a real sheet.
  const overlay = (kind: string) => (args: Record<string, unknown>) => {
    overlays.push({ kind, args });
    return createElement('div');
  };
  // The overrides are spread last, so each one replaces a default collaborator completely and its
  // calls no longer reach the log by themselves. The default makeOffline answer is a listing
  // success, which the view model treats as a failed attempt; a test of the successful case has to
  // override it.
  const viewModel = new ReceivedShareViewModel({
    store,
    appNavigation: navigation,
    getAllReceivedSharesInteractor: {
      execute: () => {
        calls.push({ name: 'getAll', args: [] });
        // Promise.resolve hands a scripted promise through and wraps a plain outcome, so both
        // kinds work here.
        return Promise.resolve(scripted.listing) as never;
      },
    },
    searchReceivedSharesInteractor: new SearchReceivedSharesInteractor(),
    sortInteractor: new SortInteractor({
      // Returns a copy in the given order, so the rows keep the order of the listing whichever
      // sorter is set.
      sortFiles: async (list: readonly unknown[]) => [...list],
    } as never),
    getSorterInteractor: {
      execute: record(
        'getSorter',
        right(new GetSorterSuccess(Sorter.fromOrderScreen('receivedShares'))),
      ),
    },
    saveSorterInteractor: {
      execute: record(
        'saveSorter',
        right(new GetSorterSuccess(Sorter.fromOrderScreen('receivedShares'))),
      ),
    },
    copyMultipleFilesFromReceivedSharesToMySpaceInteractor: {
      execute: (shares) => {
        calls.push({ name: 'copy', args: [shares] });
        return Promise.resolve(scripted.copy) as never;
      },
    },
    removeMultipleReceivedSharesInteractor: {
      execute: (ids) => {
        // The ids are logged as one array, so a removal of two shares appears as one call whose
        // first argument has two entries.
        calls.push({ name: 'remove', args: [ids] });
        return Promise.resolve(scripted.remove) as never;
      },
    },
    downloadReceivedSharesInteractor: {
      execute: record('download', right(new GetAllReceivedShareSuccess([]))) as never,
    },
    downloadPreviewReceivedShareInteractor: {
      execute: record('preview', right(new GetAllReceivedShareSuccess([]))) as never,
    },
    exportMultipleReceivedSharesInteractor: {
      execute: record('export', right(new GetAllReceivedShareSuccess([]))) as never,
    },
    makeReceivedShareOfflineInteractor: {
      execute: record('makeOffline', right(new GetAllReceivedShareSuccess([]))) as never,
    },
    disableOfflineReceivedShareInteractor: {
      execute: (s) => {
        calls.push({ name: 'disable', args: [s] });
        return Promise.resolve(scripted.disable) as never;
      },
    },
    copyMultipleFilesToSharedSpaceInteractor: {
      execute: (requests) => {
        // Only the copy requests are logged; the destination ids the view model passes after them
        // are not. A test about the destination needs an override.
        calls.push({ name: 'copyToWorkgroup', args: [requests] });
        return Promise.resolve(right(new GetAllReceivedShareSuccess([])));
      },
    },
    deviceManager: { isNeedRequestStoragePermissionOnAndroid: () => Promise.resolve(false) },
    storagePermission: new MemoryStoragePermission(),
    platformKind: new MemoryPlatformKind('other'),
    shareSheet: new MemoryShareSheet(),
    fileViewer: new MemoryFileViewer(),
    overlays: {
      shareContextMenu: overlay('shareContextMenu'),
      moreActionMenu: overlay('moreActionMenu'),
      sortMenu: overlay('sortMenu'),
      downloadingDialog: overlay('downloadingDialog'),
      confirmSheet: overlay('confirmSheet'),
      renameSheet: overlay('renameSheet'),
      fileContextMenu: overlay('fileContextMenu'),
      filesMoreActionMenu: overlay('filesMoreActionMenu'),
    },
    ...options.overrides,
  });
  return {
    store,
    events,
    calls,
    overlays,
    navigation,
    scripted,
    viewModel,
    // Computed from the log at each call, so it can be asked again after further actions.
    names: () => calls.map((c) => c.name),
  };
}
