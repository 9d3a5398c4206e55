// Test kit: a workgroup folder page view model over the real store, with use cases that record
// their calls and answer what the test scripts.
import { createElement, type ReactNode } from 'react';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { DownloadMultipleNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_multiple_node_ios_interactor';
import { DownloadNodeIOSViewState } from '../../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import { DownloadNodesSuccessViewState } from '../../../../domain/src/usecases/shared_space/download_nodes_view_state';
import { DownloadPreviewWorkGroupDocumentViewState } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_view_state';
import { DisableAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_view_state';
import { MakeAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_view_state';
import { MemoryFileViewer } from '../../../../platform/src/file_viewer/memory_file_viewer';
import { MemoryPlatformKind } from '../../../../platform/src/platform_kind/memory_platform_kind';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import { MemoryShareSheet } from '../../../../platform/src/share_sheet/memory_share_sheet';
import { MemoryStoragePermission } from '../../../../platform/src/storage_permission/memory_storage_permission';
import { INERT_LIST_DEVICE } from '../../model/selectable_list_view_model';
import { FileInfo } from '../../../../domain/src/model/document/file_info';
import { FilePickerSuccessViewState } from '../../../../domain/src/usecases/upload_file/file_picker_success_view_state';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import {
  sharedSpace,
  workGroupDocument,
  workGroupFolder,
} from '../../../../domain/src/testing/entity_factories';
import {
  GetChildNodesFailure,
  GetChildNodesViewState,
} from '../../../../domain/src/usecases/get_child_nodes/get_child_nodes_view_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { SearchWorkGroupNodeInteractor } from '../../../../domain/src/usecases/search/search_work_group_node_interactor';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import { SharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import { settle, storeWith } from '../../redux/store_test_kit';
import { AppNavigation } from '../../util/router/app_navigation';
import { SharedSpaceDocumentArguments } from '../../widget/shared_space_document/shared_space_document_arguments';
import {
  SharedSpaceDocumentNodeViewModel,
  type SharedSpaceDocumentNodeViewModelDependencies,
} from '../../widget/shared_space_document/shared_space_document_node_view_model';
import type { SharedSpaceDocumentUIType } from '../../widget/shared_space_document/shared_space_document_ui_type';
import { PickerFolderPageViewModel } from '../../widget/destination_picker/picker_folder_page_view_model';
import type { SharedSpaceDocumentOverlays } from '../../widget/shared_space_document/shared_space_document_overlays';
import type { OwnEntry } from '../list/list_sheets';
import { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';

/**
 * These entities are module constants shared by all harnesses, so a test should not change them.
 * The id `ws` is what ties `folderA` to this workgroup.
 */
export const space = sharedSpace({ sharedSpaceId: new SharedSpaceId('ws'), name: 'Projects' });
export const folderA = workGroupFolder({
  workGroupNodeId: new WorkGroupNodeId('A'),
  sharedSpaceId: new SharedSpaceId('ws'),
  name: 'A',
});
/**
 * The single node of the default listing; a page opened without a scripted `listing` is answered
 * with this document.
 */
export const plan = workGroupDocument({
  workGroupNodeId: new WorkGroupNodeId('p'),
  name: 'Q3 plan.pdf',
});
/**
 * A document inside `folderA`, with a local copy and a completed sync. The offline listing answers
 * it, while the default online listing answers `plan`, so the shown name tells which source was
 * used.
 */
export const offline = workGroupDocument({
  workGroupNodeId: new WorkGroupNodeId('o'),
  parentWorkGroupNodeId: new WorkGroupNodeId('A'),
  name: 'offline.pdf',
  localPath: '/support/o.pdf',
  syncOfflineState: 'completed',
});
export const pickedFile = new FileInfo({ fileName: 'a.pdf', filePath: '/picked/', fileSize: 10 });
/**
 * The sorter `getSorter` answers with unless the test passes its own outcome.
 */
export const byName = new Sorter({
  orderScreen: 'sharedSpaceDocument',
  orderBy: 'name',
  orderType: 'ascending',
});
/**
 * Wraps nodes in the success state that the listing, sorting, offline and re-marking fakes all
 * answer with.
 */
export const children = (nodes: readonly WorkGroupNode[]): Outcome =>
  right(new GetChildNodesViewState(nodes));

/**
 * Either a ready outcome or a function that makes one. Use the function to hold a call open, to
 * fail it late or to answer differently on a second call.
 */
type Answer = Outcome | (() => Promise<Outcome>);
/**
 * A function runs anew at each call; a plain outcome is wrapped in a resolved promise, so callers
 * get a promise in both cases.
 */
const answer = (value: Answer) => (typeof value === 'function' ? value() : Promise.resolve(value));

/** What an overlay was opened with; `entry` closes it as its own buttons would. */
export interface OpenedOverlay {
  /**
   * The key the overlay was opened under, which `lastOverlay` filters by.
   */
  readonly kind: string;
  /**
   * The very object the view model passed, callbacks included, so a test can press a button by
   * calling the matching function.
   */
  readonly args: Record<string, unknown>;
}

/** The scripted answers of the node operations; each defaults to a success. */
export interface OperationAnswers {
  /**
   * The fields are writable on purpose: the fakes look them up when called, so an answer can be
   * replaced after the view model was built.
   */
  create: Answer;
  rename: Answer;
  remove: Answer;
  copyToMySpace: Answer;
  copyToSharedSpace: Answer;
  rootNode: Answer;
  move: Answer;
}

/** The operations' fakes, recording their calls under their own names. */
function operationFakes(
  record: (name: string, ...args: unknown[]) => void,
  scripted: OperationAnswers,
  overlays: OpenedOverlay[],
) {
  // `name` is what appears in the calls and `key` selects the answer; they can differ, as with
  // `createFolder` and `create`. The cast to `never` lets one helper fit interactors with
  // different result types.
  const fake = (name: string, key: keyof OperationAnswers) => ({
    execute: (...args: unknown[]) => {
      // Recorded before the answer is asked for, so a call shows up even while its promise is
      // pending or if it fails.
      record(name, ...args);
      return answer(scripted[key]) as never;
    },
  });
  // Notes the opening and returns a marked `div` in place of the real menu or sheet, so a test can
  // look for `data-overlay` in rendered output or read the arguments from the list.
  const overlay =
    (kind: keyof SharedSpaceDocumentOverlays) =>
    (args: Record<string, unknown> & { entry: OwnEntry }) => {
      overlays.push({ kind, args });
      return createElement('div', { 'data-overlay': kind });
    };
  // Name checking is the real interactor, so the create and rename flows meet the real rules; the
  // operations after it are scripted fakes.
  return {
    verifyNameInteractor: new VerifyNameInteractor(),
    createSharedSpaceFolderInteractor: fake('createFolder', 'create'),
    renameSharedSpaceNodeInteractor: fake('rename', 'rename'),
    copyMultipleFilesToMySpaceInteractor: fake('copyToMySpace', 'copyToMySpace'),
    copyMultipleFilesToSharedSpaceInteractor: fake('copyToSharedSpace', 'copyToSharedSpace'),
    removeMultipleSharedSpaceNodesInteractor: fake('remove', 'remove'),
    getSharedSpacesRootNodeInfoInteractor: fake('rootNode', 'rootNode'),
    moveMultipleWorkgroupNodesInteractor: fake('move', 'move'),
    overlays: {
      nodeContextMenu: overlay('nodeContextMenu'),
      moreActionMenu: overlay('moreActionMenu'),
      addNewFileOrFolderMenu: overlay('addNewFileOrFolderMenu'),
      createFolderSheet: overlay('createFolderSheet'),
      renameSheet: overlay('renameSheet'),
      confirmSheet: overlay('confirmSheet'),
    },
  };
}

/**
 * One generic success shared by all the operations. It carries an empty node list, so a test that
 * depends on an operation's own success state has to script that state.
 */
const done = right(new GetChildNodesViewState([])) as Outcome;

export function harness(
  options: {
    /**
     * Decides the page's UI type, the store slice that `slice` reads and which view model `open`
     * drives. Left out, it is the ordinary shared space page.
     */
    mode?: SharedSpaceDocumentUIType;
    /**
     * Opens the page on a folder instead of the workgroup's root; `folderNode` has an effect only
     * together with this.
     */
    folder?: boolean;
    connectivity?: 'wifi' | 'none';
    /**
     * The first answer for child nodes. Later changes go through `scripted.listing` on the
     * returned object.
     */
    listing?: Answer;
    /**
     * Read from the options at each call and not part of `scripted`. A failed outcome here lets a
     * test follow a load whose sorter cannot be read.
     */
    sorter?: Outcome;
    /**
     * Answer of the server search; without it the search succeeds with no results.
     */
    search?: Answer;
    /** Real collaborators in place of the recording ones. */
    overrides?: Partial<SharedSpaceDocumentNodeViewModelDependencies>;
    workgroup?: typeof space;
    folderNode?: typeof folderA;
    /** The platform the menus and the viewer follow. */
    platform?: PlatformKind;
    /** Whether the device needs the storage permission (Android below SDK 29). */
    needsPermission?: boolean;
  } = {},
) {
  const store = storeWith(options.connectivity ?? 'wifi');
  // One list for all fakes of this harness, so calls to different use cases can be checked for
  // their order.
  const calls: { name: string; args: unknown[] }[] = [];
  const record = (name: string, ...args: unknown[]) => calls.push({ name, args });
  // Read by the fakes at call time. Setting `scripted.listing` after a first `open` therefore
  // changes what the next load gets, without building a new harness.
  const scripted = {
    listing: options.listing ?? children([plan]),
    search: options.search,
    picked: right(new FilePickerSuccessViewState([pickedFile])) as Outcome,
    operations: {
      create: done,
      rename: done,
      remove: done,
      copyToMySpace: done,
      copyToSharedSpace: done,
      rootNode: done,
      move: done,
    } as OperationAnswers,
    download: right(new DownloadNodesSuccessViewState([])) as Answer,
    /** The export of one node, by the node's name. */
    exported: ((node: WorkGroupNode) =>
      right(new DownloadNodeIOSViewState(`/tmp/${node.name}`))) as (
      node: WorkGroupNode,
      token?: CancelToken,
    ) => Answer,
    preview: ((document: WorkGroupDocument) =>
      right(new DownloadPreviewWorkGroupDocumentViewState(`/tmp/preview/${document.name}`))) as (
      document: WorkGroupDocument,
      token?: CancelToken,
    ) => Answer,
    makeOffline: right(
      new MakeAvailableOfflineSharedSpaceDocumentViewState('successful', '/support/made.pdf'),
    ) as Answer,
    disableOffline: right(
      new DisableAvailableOfflineSharedSpaceDocumentViewState('successful'),
    ) as Answer,
  };
  // Filled by the operation overlays and by the downloading dialog alike, in the order they were
  // opened.
  const overlays: OpenedOverlay[] = [];
  const overlay =
    (kind: string) =>
    (args: Record<string, unknown>): ReactNode => {
      overlays.push({ kind, args });
      return createElement('div', { 'data-overlay': kind });
    };
  const shareSheet = new MemoryShareSheet();
  const fileViewer = new MemoryFileViewer();
  const storagePermission = new MemoryStoragePermission();
  const platformKind = new MemoryPlatformKind(options.platform ?? 'android');
  // The real multi-node exporter over a scripted single-node export. Its own handling of several
  // nodes is thus exercised, and each single export appears as `exportOne`. By default a node
  // named `Q3 plan.pdf` answers the path `/tmp/Q3 plan.pdf`.
  const exporter = new DownloadMultipleNodeIOSInteractor({
    execute: async (node: WorkGroupNode, token?: CancelToken) => {
      record('exportOne', node, token);
      return answer(scripted.exported(node, token)) as never;
    },
  } as never);
  // The real local search, so filtering by name is not imitated here.
  const local = new SearchWorkGroupNodeInteractor();
  // Any route resolves to the same blank page, so pushing one needs no real screen.
  const viewModelNavigation = new AppNavigation(() => ({
    transition: 'page',
    element: createElement('div'),
  }));
  // Kept apart from the other fakes because the shell page and the picker page both load through
  // them, which gives the two the same call names.
  const loadFakes = {
    getAllChildNodesInteractor: {
      execute: (...args) => {
        record('children', ...args);
        return answer(scripted.listing) as never;
      },
    },
    getSorterInteractor: {
      execute: async (...args) => {
        record('getSorter', ...args);
        return (options.sorter ?? right(new GetSorterSuccess(byName))) as never;
      },
    },
    saveSorterInteractor: {
      // Answers with the sorter it was given, as if the save had taken effect. Nothing is stored,
      // so a later `getSorter` still answers the original one.
      execute: async (...args) => {
        record('saveSorter', ...args);
        return right(new GetSorterSuccess(args[0]));
      },
    },
    sortInteractor: {
      // Orders by name whatever the sorter says; the sorter is just recorded. `offline.pdf` and
      // `A` come back as `A`, `offline.pdf` even for a descending sorter, so tests of direction
      // need the real interactor through `overrides`.
      execute: async (list, sorter) => {
        record('sort', sorter);
        // Copied first because `sort` works in place and would reorder the caller's list.
        const sorted = [...(list as readonly WorkGroupNode[])].sort((a, b) =>
          a.name.localeCompare(b.name),
        );
        return children(sorted);
      },
    },
  } satisfies Partial<SharedSpaceDocumentNodeViewModelDependencies>;
  // A function, not a value, so that the shell page can be built late or not at all. `overrides`
  // is spread last and therefore wins over each fake of the same name.
  const build = () =>
    new SharedSpaceDocumentNodeViewModel({
      store,
      appNavigation: viewModelNavigation,
      ...operationFakes(record, scripted.operations, overlays),
      ...loadFakes,
      searchWorkGroupNodeInteractor: {
        // Records the query without the list, then lets the real search answer.
        execute: (list, query) => {
          record('localSearch', query);
          return local.execute(list, query);
        },
      },
      getSharedSpaceNodeInteractor: {
        // Answers `folderA` whatever id was asked for, also when `folderNode` put another folder
        // into the arguments.
        execute: async (...args) => {
          record('folder', ...args);
          return right(new SharedSpaceNodeViewState(folderA));
        },
      },
      getAllSharedSpaceDocumentOfflineInteractor: {
        execute: async (...args) => {
          record('offlineChildren', ...args);
          return children([offline]) as never;
        },
      },
      autoSyncOfflineManager: {
        // `void` drops the number that `push` returns, so the promise resolves to nothing. The
        // documents are recorded and no sync is started.
        syncOfflineSharedSpaceDocument: async (documents) => void record('autoSync', documents),
      },
      enableAvailableOfflineSharedSpaceDocumentInteractor: {
        // Hands the nodes back unchanged; a test that needs their offline state altered has to
        // override this.
        execute: async (nodes) => {
          record('remark', nodes);
          return children(nodes) as never;
        },
      },
      advanceSearchWorkgroupNodeInteractor: {
        // The fallback is chosen at call time, so a search answer set on `scripted` later is still
        // used.
        execute: (...args) => {
          record('serverSearch', ...args);
          return answer(scripted.search ?? right(new SearchWorkGroupNodeSuccess([]))) as never;
        },
      },
      sheets: {
        // These two menus draw nothing and leave no entry in `overlays`; the downloading dialog
        // beside them does.
        sortMenu: () => null,
        uploadFileMenu: () => null,
        downloadingDialog: overlay('downloadingDialog'),
      },
      localFilePicker: {
        // `picked` is a plain outcome, not a function, so the picker answers without a way to hold
        // it open.
        pickFiles: async (...args) => {
          record('pickFiles', ...args);
          return scripted.picked as never;
        },
      },
      // A fixed clock keeps anything computed from the date repeatable. Months count from zero, so
      // this is 15 June 2024 at noon UTC, which is still the 15th in zones from UTC-12 to UTC+11.
      now: () => new Date(Date.UTC(2024, 5, 15, 12)),
      downloadWorkGroupNodeInteractor: {
        execute: (...args) => {
          record('download', ...args);
          return answer(scripted.download) as never;
        },
      },
      downloadMultipleNodeIOSInteractor: exporter,
      downloadPreviewWorkGroupDocumentInteractor: {
        // The script gets the document and the cancel token, the first and third arguments. The
        // second is left out of the script but is recorded with the others.
        execute: (...args) => {
          record('preview', ...args);
          return answer(scripted.preview(args[0], args[2])) as never;
        },
      },
      makeAvailableOfflineSharedSpaceDocumentInteractor: {
        execute: (...args) => {
          record('makeOffline', ...args);
          return answer(scripted.makeOffline) as never;
        },
      },
      disableAvailableOfflineWorkGroupDocumentInteractor: {
        execute: (...args) => {
          record('disableOffline', ...args);
          return answer(scripted.disableOffline) as never;
        },
      },
      deviceManager: {
        // Controls just whether a permission is needed; how the request is answered depends on the
        // `storagePermission` object returned below.
        isNeedRequestStoragePermissionOnAndroid: () =>
          Promise.resolve(options.needsPermission ?? false),
      },
      storagePermission,
      platformKind,
      shareSheet,
      fileViewer,
      ...options.overrides,
    });
  const inPicker = options.mode === 'destinationPicker';
  // Inside the picker the page is the picker's own view model; the home shell's is built only
  // when a test asks for it, so it does not react beside the picker's.
  let shellPage = inPicker ? undefined : build();
  // Gets the store and the loading fakes but not `overrides`, which reach the shell page alone.
  const pickerPage = inPicker ? new PickerFolderPageViewModel({ store, ...loadFakes }) : undefined;
  // Passed to `initial` by `open`, and returned so that a test can start the page itself.
  const args = new SharedSpaceDocumentArguments({
    documentType: options.folder ? 'children' : 'root',
    workGroupFolder: options.folder ? (options.folderNode ?? folderA) : undefined,
    sharedSpaceNodeNested: options.workgroup ?? space,
    documentUIType: options.mode ?? 'sharedSpace',
  });
  const names = () => calls.map((call) => call.name);
  const navigation = viewModelNavigation;
  // Reads the store anew at each call. The picker has a slice of its own, so looking at the shared
  // space slice in picker mode would miss its list.
  const slice = () =>
    options.mode === 'destinationPicker'
      ? store.getState().sharedSpaceDocumentDestinationPickerState
      : store.getState().sharedSpaceDocumentState;
  // Names in the order of the state's list, so a test can check sorting as well as content.
  const shown = () => slice().workGroupNodeList.map((e) => e.element.name);
  // The usual start of a test. `initial` comes first because it gives the page its arguments; the
  // load then runs, and `settle` gives the resolved answers time to reach the store.
  const open = async () => {
    const page = pickerPage ?? (shellPage ??= build());
    page.initial(args);
    page.getAllWorkGroupNode(true);
    await settle();
  };
  // The newest opening of that kind, or undefined if there was none.
  const lastOverlay = (kind: keyof SharedSpaceDocumentOverlays) =>
    overlays.filter((o) => o.kind === kind).at(-1);
  return {
    store,
    calls,
    names,
    // A getter, so the shell page is built on first use and then kept. Destructuring `viewModel`
    // from the result counts as a use: in picker mode it creates the second page.
    get viewModel(): SharedSpaceDocumentNodeViewModel {
      return (shellPage ??= build());
    },
    /** The picker's page; only with `mode: 'destinationPicker'`. */
    get pickerPage(): PickerFolderPageViewModel {
      // Fails loudly instead of handing out undefined, so a forgotten `mode` shows at the point of
      // use. Destructuring `pickerPage` in another mode throws as well.
      if (pickerPage === undefined) throw new Error('a picker page needs the picker mode');
      return pickerPage;
    },
    scripted,
    slice,
    shown,
    open,
    navigation,
    args,
    overlays,
    lastOverlay,
    shareSheet,
    fileViewer,
    storagePermission,
  };
}

/** A page view model for screens that only need one to exist: every use case answers a failure. */
export function idleWorkgroupPageViewModel(
  store: ZelvoraStore,
  appNavigation: AppNavigation,
): SharedSpaceDocumentNodeViewModel {
  // The cast to `never` lets this one object stand in for interactors with different result types.
  const failing = { execute: async () => left(new GetChildNodesFailure('not served')) as never };
  // The same failure without the cast, so that its `execute` fits the `Answer` type the operation
  // fakes expect.
  const answers = { execute: async () => left(new GetChildNodesFailure('not served')) };
  // Calls and overlays go unrecorded here: the record function does nothing and the overlay list
  // is not kept. `shareSheet` follows the spread of `INERT_LIST_DEVICE`, so it takes precedence
  // over an entry of that name there.
  return new SharedSpaceDocumentNodeViewModel({
    store,
    appNavigation,
    ...operationFakes(
      () => undefined,
      {
        create: answers.execute,
        rename: answers.execute,
        remove: answers.execute,
        copyToMySpace: answers.execute,
        copyToSharedSpace: answers.execute,
        rootNode: answers.execute,
        move: answers.execute,
      },
      [],
    ),
    getAllChildNodesInteractor: failing,
    getSorterInteractor: failing,
    saveSorterInteractor: failing,
    sortInteractor: failing,
    searchWorkGroupNodeInteractor: failing,
    getSharedSpaceNodeInteractor: failing,
    getAllSharedSpaceDocumentOfflineInteractor: failing,
    autoSyncOfflineManager: { syncOfflineSharedSpaceDocument: async () => undefined },
    enableAvailableOfflineSharedSpaceDocumentInteractor: failing,
    advanceSearchWorkgroupNodeInteractor: failing,
    localFilePicker: {
      pickFiles: async () => left(new GetChildNodesFailure('not served')),
    },
    sheets: { sortMenu: () => null, uploadFileMenu: () => null, downloadingDialog: () => null },
    downloadWorkGroupNodeInteractor: failing,
    downloadPreviewWorkGroupDocumentInteractor: failing,
    downloadMultipleNodeIOSInteractor: failing,
    makeAvailableOfflineSharedSpaceDocumentInteractor: failing,
    disableAvailableOfflineWorkGroupDocumentInteractor: failing,
    ...INERT_LIST_DEVICE,
    shareSheet: { shareFiles: async () => undefined },
  });
}

/** A picker folder page for screens that only need one to exist: every listing fails. */
export function idlePickerFolderPageViewModel(store: ZelvoraStore): PickerFolderPageViewModel {
  const failing = { execute: async () => left(new GetChildNodesFailure('not served')) as never };
  // The picker page needs just the store and the four loading use cases, the same set the
  // `harness` function supplies from `loadFakes`.
  return new PickerFolderPageViewModel({
    store,
    getAllChildNodesInteractor: failing,
    getSorterInteractor: failing,
    saveSorterInteractor: failing,
    sortInteractor: failing,
  });
}
