// Test kit: a My Space view model over the real store, with use cases that record their calls
// and answer what the test scripts.
import { createElement } from 'react';
import type { Document } from '../../../../domain/src/model/document/document';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { MySpaceViewState } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { SearchDocumentInteractor } from '../../../../domain/src/usecases/search/search_document_interactor';
import {
  GetSorterFailure,
  GetSorterSuccess,
} from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { MemoryFileViewer } from '../../../../platform/src/file_viewer/memory_file_viewer';
import { MemoryPlatformKind } from '../../../../platform/src/platform_kind/memory_platform_kind';
import { MemoryShareSheet } from '../../../../platform/src/share_sheet/memory_share_sheet';
import { MemoryStoragePermission } from '../../../../platform/src/storage_permission/memory_storage_permission';
import { recordChanges, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import type { MySpaceOverlays, OwnEntry } from './my_space_overlays';
import { MySpaceViewModel, type MySpaceViewModelDependencies } from './my_space_view_model';

/** What an overlay was opened with; `entry` closes it as its own buttons would. */
export interface OpenedOverlay {
  /**
   * Names the factory in the overlays dependency that was called, so lastOverlay can filter the
   * log by it.
   */
  readonly kind: keyof MySpaceOverlays;
  /**
   * Holds the very object the view model passed, not a copy, so a test can take a callback such as
   * onConfirm from it and run it as the sheet would.
   */
  readonly args: Record<string, unknown> & { entry: OwnEntry };
}

/**
 * A plain outcome is reused for each call, while a function is run again per call. The function
 * form lets a test vary the result between calls, or return a promise it settles later to hold the
 * view model in mid-operation.
 */
type Answer = Outcome | (() => Promise<Outcome>) | (() => Outcome);

/**
 * Brings the three forms of an answer to one promise: Promise.resolve wraps a plain outcome and
 * follows a promise returned by the function. A function that throws synchronously makes this
 * throw at the call itself, not return a rejected promise; to script a rejection, the function has
 * to return one.
 */
function answer(value: Answer): Promise<Outcome> {
  return Promise.resolve(typeof value === 'function' ? value() : value);
}

/**
 * The answers given here are only starting values. They are copied into the scripted object when
 * the harness is built, and a test changes them there afterwards.
 */
export interface HarnessOptions {
  readonly connectivity?: 'wifi' | 'none';
  readonly listing?: Answer;
  readonly offlineListing?: Answer;
  readonly sorter?: Answer;
  readonly platform?: 'android' | 'ios' | 'other';
  readonly needsPermission?: boolean;
  /** Real collaborators in place of the recording ones. */
  readonly overrides?: Partial<MySpaceViewModelDependencies>;
}

/**
 * The store and its change recorder come first, so nothing the view model dispatches, even while
 * it is being constructed, can come before the recorder. The one store is then shared by the view
 * model, the recorded events and the returned handle.
 */
export function myspaceHarness(options: HarnessOptions = {}) {
  const store = storeWith(options.connectivity ?? 'wifi');
  const events = recordChanges(store);
  // One log for the fake use cases and the file picker, so a test can check the order of calls
  // across them as well as their arguments.
  const calls: { name: string; args: unknown[] }[] = [];
  // The fakes call this before they work out their answer, so a call is in the log even if its
  // scripted answer throws or never settles.
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  const overlays: OpenedOverlay[] = [];
  const navigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  // The fakes read these fields at the moment they are called, so assigning to one between two
  // actions changes the next answer. The casts to Answer widen the type so that a function can be
  // assigned later. Most answers default to success with an empty list; the sorter defaults to a
  // failure, as when none was saved, and an undefined sort or search selects the fallback inside
  // that fake.
  const scripted = {
    listing: options.listing ?? right(new MySpaceViewState([])),
    /** The server's documents a listing hands over before its marked result, if any. */
    earlyListing: undefined as readonly Document[] | undefined,
    offlineListing: options.offlineListing ?? right(new MySpaceViewState([])),
    sorter: options.sorter ?? left(new GetSorterFailure(new Error('none saved'))),
    sort: undefined as Answer | undefined,
    search: undefined as Answer | undefined,
    export: right(new MySpaceViewState([])) as Answer,
    download: right(new MySpaceViewState([])) as Answer,
    preview: right(new MySpaceViewState([])) as Answer,
    makeOffline: right(new MySpaceViewState([])) as Answer,
    disableOffline: right(new MySpaceViewState([])) as Answer,
    enableOffline: right(new MySpaceViewState([])) as Answer,
    copyToWorkgroup: right(new MySpaceViewState([])) as Answer,
    rename: right(new MySpaceViewState([])) as Answer,
    duplicate: right(new MySpaceViewState([])) as Answer,
    remove: right(new MySpaceViewState([])) as Answer,
    pick: right(new MySpaceViewState([])) as Answer,
  };
  // The real search runs unless a test scripts an answer, so filtering by a query can be tested
  // without preparing its result.
  const searchInteractor = new SearchDocumentInteractor();
  const overlay =
    (kind: keyof MySpaceOverlays) => (args: Record<string, unknown> & { entry: OwnEntry }) => {
      // The arguments are logged when the factory runs, so a test can drive an overlay without
      // rendering the element returned below.
      overlays.push({ kind, args });
      return createElement('div', { 'data-overlay': kind });
    };
  const shareSheet = new MemoryShareSheet();
  const fileViewer = new MemoryFileViewer();
  const storagePermission = new MemoryStoragePermission();
  const platformKind = new MemoryPlatformKind(options.platform ?? 'other');
  const dependencies: MySpaceViewModelDependencies = {
    store,
    appNavigation: navigation,
    localFilePicker: {
      pickFiles: (type) => {
        record('pickFiles', type);
        return answer(scripted.pick);
      },
    },
    getAllDocumentInteractor: {
      execute: (listed) => {
        record('getAll');
        // The early list is read once at the start of the call, while the final answer is read
        // only when it is due.
        const early = scripted.earlyListing;
        // Without a callback, or without scripted early documents, this acts as a plain one-step
        // listing.
        if (listed === undefined || early === undefined) return answer(scripted.listing) as never;
        // The final answer waits until the callback has finished with the early documents, so the
        // two steps never overlap. If the callback rejects, the rejection goes to the caller and
        // the scripted listing is not consulted.
        return listed(early).then(() => answer(scripted.listing)) as never;
      },
    },
    getAllDocumentOfflineInteractor: {
      execute: () => {
        record('getAllOffline');
        return answer(scripted.offlineListing) as never;
      },
    },
    getSorterInteractor: {
      execute: (screen) => {
        record('getSorter', screen);
        return answer(scripted.sorter) as never;
      },
    },
    saveSorterInteractor: {
      // Saving always succeeds and hands back the same sorter, with no scripted alternative.
      execute: (sorter) => {
        record('saveSorter', sorter);
        return Promise.resolve(right(new GetSorterSuccess(sorter)));
      },
    },
    sortInteractor: {
      // Without a scripted answer the list comes back in the order it arrived, so the order shown
      // is that of the listing. A test of real ordering needs a script or an override.
      execute: (list, sorter) => {
        record('sort', list, sorter);
        if (scripted.sort) return answer(scripted.sort);
        return Promise.resolve(right(new MySpaceViewState(list as unknown as Document[])));
      },
    },
    searchDocumentInteractor: {
      execute: (list, query) => {
        record('search', list, query);
        return (
          scripted.search ? answer(scripted.search) : searchInteractor.execute(list, query)
        ) as never;
      },
    },
    verifyNameInteractor: new VerifyNameInteractor(),
    downloadMultipleFileIOSInteractor: {
      execute: (token, documents) => {
        record('export', token, documents);
        return answer(scripted.export) as never;
      },
    },
    downloadFileInteractor: {
      execute: (ids) => {
        record('download', ids);
        return answer(scripted.download) as never;
      },
    },
    downloadPreviewDocumentInteractor: {
      execute: (document, type, token) => {
        record('preview', document, type, token);
        return answer(scripted.preview) as never;
      },
    },
    makeAvailableOfflineDocumentInteractor: {
      execute: (document) => {
        record('makeOffline', document);
        return answer(scripted.makeOffline) as never;
      },
    },
    disableAvailableOfflineDocumentInteractor: {
      execute: (document) => {
        record('disableOffline', document);
        return answer(scripted.disableOffline) as never;
      },
    },
    enableAvailableOfflineDocumentInteractor: {
      execute: (documents) => {
        record('enableOffline', documents);
        return answer(scripted.enableOffline) as never;
      },
    },
    copyMultipleFilesToSharedSpaceInteractor: {
      execute: (requests, sharedSpaceId, parentNodeId) => {
        record('copyToWorkgroup', requests, sharedSpaceId, parentNodeId);
        return answer(scripted.copyToWorkgroup);
      },
    },
    renameDocumentInteractor: {
      execute: (id, request) => {
        record('rename', id, request);
        return answer(scripted.rename) as never;
      },
    },
    duplicateMultipleFilesInMySpaceInteractor: {
      execute: (documents) => {
        record('duplicate', documents);
        return answer(scripted.duplicate) as never;
      },
    },
    removeMultipleDocumentsInteractor: {
      execute: (ids) => {
        record('remove', ids);
        return answer(scripted.remove) as never;
      },
    },
    autoSyncOfflineManager: {
      // The promise never settles, so a sync started by the view model stays pending and nothing
      // chained on it runs during a test.
      syncOfflineDocument: (documents) => {
        record('autoSync', documents);
        return new Promise(() => undefined);
      },
      // Success is matched by class name alone, so a test can declare its own view state class
      // called SyncedForTest; a state of another class name counts as not synced.
      isSyncSuccess: (viewState) => viewState.constructor.name === 'SyncedForTest',
    },
    deviceManager: {
      isNeedRequestStoragePermissionOnAndroid: () =>
        Promise.resolve(options.needsPermission ?? false),
    },
    storagePermission,
    platformKind,
    shareSheet,
    fileViewer,
    overlays: {
      documentContextMenu: overlay('documentContextMenu'),
      moreActionMenu: overlay('moreActionMenu'),
      uploadFileMenu: overlay('uploadFileMenu'),
      sortMenu: overlay('sortMenu'),
      downloadingDialog: overlay('downloadingDialog'),
      renameSheet: overlay('renameSheet'),
      confirmSheet: overlay('confirmSheet'),
      fileContextMenu: overlay('fileContextMenu'),
      filesMoreActionMenu: overlay('filesMoreActionMenu'),
    },
  };
  // Overrides are spread last and win over the fakes. An overridden use case no longer goes
  // through the recorder, so its calls are missing from the log, and the share sheet, viewer and
  // other objects returned below remain the harness's own even where an override replaced them for
  // the view model.
  const viewModel = new MySpaceViewModel({ ...dependencies, ...options.overrides });
  return {
    store,
    events,
    calls,
    // Builds a new array from the log at each call, so a result taken earlier does not grow with
    // later calls.
    names: () => calls.map((call) => call.name),
    overlays,
    // Gives the latest overlay of that kind, or undefined if none was opened, which is why callers
    // use optional chaining.
    lastOverlay: (kind: keyof MySpaceOverlays) => overlays.filter((o) => o.kind === kind).at(-1),
    navigation,
    scripted,
    shareSheet,
    fileViewer,
    storagePermission,
    platformKind,
    viewModel,
    defaultSorter: Sorter.fromOrderScreen('mySpace'),
  };
}
