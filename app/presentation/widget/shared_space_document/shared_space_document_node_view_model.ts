/*
 * Turns the gestures and store changes of one workgroup folder page into listings, searches,
 * dispatches and menus, and passes node operations and transfers on to helper objects. The helpers
 * share one loads object: its `items` are the page's full children, while the store slice holds
 * what is on screen, which may be a search result. `initial` belongs before the first load,
 * because a load with sorter reads its space and folder from the stored arguments. Outcomes of
 * deletions, offline copies and uploads come back through the store listener, which then reloads
 * or re-marks the list. Disposal sets a flag on the loads object that the listener and the awaited
 * steps check before they go on.
 */
import { isOffline } from '../../redux/states/network_connectivity_state';
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import { type Observable } from 'rxjs';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import type { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import { SearchWorkGroupNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import type { SearchWorkGroupNodeInteractor } from '../../../../domain/src/usecases/search/search_work_group_node_interactor';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import type { GetSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_interactor';
import { SharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import type { EnableAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/enable_available_offline_shared_space_document_interactor';
import type { GetAllSharedSpaceDocumentOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/get_all_shared_space_document_offline_interactor';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_has_some_files_failed_view_state';
import { RemoveAllSharedSpaceNodesSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/remove_all_shared_space_nodes_success_view_state';
import { RemoveSharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_view_state';
import { RemoveSomeSharedSpaceNodesSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/remove_some_shared_space_nodes_success_view_state';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import type { SelectableElement } from '../../model/selectable_element';
import { DisableSearchStateAction, EnableSearchStateAction } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppNavigation } from '../../util/router/app_navigation';
import type { ListSheets } from '../../view/list/list_sheets';
import { OwnedOverlays } from '../../util/router/owned_overlays';
import type { UploadFileMenuArgs } from '../../view/list/list_sheets_view';
import { FilePickerSuccessViewState } from '../../../../domain/src/usecases/upload_file/file_picker_success_view_state';
import type { LocalFilePicker } from '../../util/local_file_picker';
import { OutsideAppAction } from '../../redux/actions/ui_action';
import { RoutePaths } from '../../util/router/route_paths';
import type { FilePickingType } from '../../model/file_picking_type';
import { UploadFileAction } from '../upload_file/upload_file_action';
import { UploadFileArguments } from '../upload_file/upload_file_arguments';
import { WorkGroupDocumentUploadInfo } from '../upload_file/work_group_document_upload_info';
import type { SharedSpaceDocumentDestinationPickerState } from '../destination_picker/shared_space_document_destination_picker_state';
import { CleanUploadStateAction } from '../upload_file/upload_file_action';
import { isFinishedUpload } from '../upload_file/finished_upload';
import {
  ClearWorkGroupListSharedSpaceDocumentAction,
  SharedSpaceClearSelectedWorkGroupNodeAction,
  SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentSelectWorkGroupNodeAction,
  SharedSpaceDocumentSetSearchResultAction,
  SharedSpaceDocumentSetWorkGroupFolderAction,
  SharedSpaceSelectAllWorkGroupNodeAction,
  SharedSpaceUnSelectAllWorkGroupNodeAction,
  StartSharedSpaceDocumentLoadingAction,
  UpdateSharedSpaceDocumentArgumentsAction,
} from './shared_space_document_action';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { DestinationType } from '../upload_file/destination_type';
import { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import type { SharedSpaceDocumentType } from './shared_space_document_type';
import { MultipleSelections, type SharedSpaceDocumentState } from './shared_space_document_state';
import { listedWorkGroupNodes } from './work_group_page_state';
import type { PlatformKind } from '../../../../platform/src/platform_kind/platform_kind';
import { type Outcome } from '../../../../domain/src/state/outcome';
import type { ItemSelectionType } from '../../model/item_selection_type';
import { ListDeviceWork, type ListDeviceCollaborators } from '../../model/list_device_work';
import {
  SelectableListLoads,
  type ListingOptions,
  type ListLoadsCollaborators,
} from '../../model/selectable_list_loads';
import { SelectableListSearch } from '../../model/selectable_list_search';
import { WorkGroupNodeNames } from './work_group_node_names';
import {
  isFilterApplied,
  searchedWorkGroupNodes,
  workGroupNodeSearchRequest,
  workGroupPageLoads,
} from './work_group_page_loads';
import {
  WorkGroupNodeTransfers,
  type WorkGroupNodeTransferDependencies,
  type WorkGroupPage,
} from './work_group_node_transfers';
import {
  WorkGroupNodeOperations,
  type WorkGroupNodeOperationDependencies,
} from './work_group_node_operations';

/**
 * The collaborators of a folder page that its loading, sorting, search and offline re-marking
 * use. The menus and node operations add theirs beside these.
 */
export interface SharedSpaceDocumentNodeViewModelDependencies
  extends
    WorkGroupNodeTransferDependencies,
    WorkGroupNodeOperationDependencies,
    ListDeviceCollaborators,
    ListLoadsCollaborators {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  // The menus' name checks.
  readonly verifyNameInteractor: UseCase<VerifyNameInteractor>;
  /**
   * The online listing. At a root it gets undefined as the folder id, in a folder the id of that
   * folder.
   */
  readonly getAllChildNodesInteractor: UseCase<GetAllChildNodesInteractor>;
  /**
   * Filters nodes already held in memory by a query. It is the second step of a search, used when
   * the server search brings no nodes.
   */
  readonly searchWorkGroupNodeInteractor: UseCase<SearchWorkGroupNodeInteractor>;
  /**
   * Reads the current folder once more after an online listing, this time asking for its tree
   * path.
   */
  readonly getSharedSpaceNodeInteractor: UseCase<GetSharedSpaceNodeInteractor>;
  /**
   * Lists children from the offline records, for the space and folder named in the page's
   * arguments.
   */
  readonly getAllSharedSpaceDocumentOfflineInteractor: UseCase<GetAllSharedSpaceDocumentOfflineInteractor>;
  readonly autoSyncOfflineManager: {
    syncOfflineSharedSpaceDocument(documents: readonly WorkGroupDocument[]): Promise<void>;
  };
  /**
   * Takes the page's nodes and answers with a listing. That answer replaces both the held items
   * and the shown list, so it has to be an outcome `listedWorkGroupNodes` can read.
   */
  readonly enableAvailableOfflineSharedSpaceDocumentInteractor: UseCase<EnableAvailableOfflineSharedSpaceDocumentInteractor>;
  /**
   * The server search. It gets the space and a request built from the store's state, the
   * lower-cased text and the clock.
   */
  readonly advanceSearchWorkgroupNodeInteractor: UseCase<AdvanceSearchWorkgroupNodeInteractor>;
  /**
   * Narrowed to the sheets this page opens, so whoever builds the view model has to supply no more
   * than these.
   */
  readonly sheets: Pick<ListSheets, 'sortMenu' | 'downloadingDialog'> & {
    uploadFileMenu(args: UploadFileMenuArgs): ReactNode;
  };
  readonly localFilePicker: Pick<LocalFilePicker, 'pickFiles'>;
  /**
   * A function and not a fixed object, so the texts are looked up at each use. When left out,
   * `currentTexts` takes its place.
   */
  readonly texts?: () => AppLocalizations;
  /** The clock of the date bounds of the server search. */
  readonly now?: () => Date;
}

/**
 * Fallback for when neither the arguments nor the slice give a space, since the interactor calls
 * below pass an id object and not undefined.
 */
const emptySpace = () => new SharedSpaceId('');

/**
 * The logic of one folder page of a workgroup in the home shell: its loads, sort, search,
 * selection and menus on the workgroup documents slice. The node operations and the transfers
 * sit beside it; a page inside the destination picker has a view model of its own. Loads and
 * searches follow the latest-result rule, and a disposed page dispatches nothing more.
 */
export class SharedSpaceDocumentNodeViewModel extends BaseViewModel {
  private readonly _texts: () => AppLocalizations;
  /**
   * Undefined until `initial` runs. Whether the page is a root is still read from the slice, so
   * these arguments and the slice have to describe the same page.
   */
  private _documentArguments: SharedSpaceDocumentArguments | undefined;
  /**
   * Shared by loading, search, name checks and transfers. A reload replaces its `items`, so
   * readers go through this object and do not keep the array.
   */
  private readonly _loads: SelectableListLoads<WorkGroupNode>;
  private readonly _search: SelectableListSearch<WorkGroupNode>;
  private readonly _overlays: OwnedOverlays;
  private readonly _device: ListDeviceWork;
  private readonly _names: WorkGroupNodeNames;
  private readonly _transfers: WorkGroupNodeTransfers;
  private readonly _operations: WorkGroupNodeOperations;

  /**
   * The order of the assignments matters. `_search` follows `_loads`, `_device` is built on
   * `_overlays`, and `_operations` takes `_names`, so each of these has to exist before it is
   * passed on.
   */
  constructor(private readonly _d: SharedSpaceDocumentNodeViewModelDependencies) {
    super(_d.store);
    this._texts = _d.texts ?? currentTexts;
    // Gives the loads the nodes on screen while a search is active and undefined otherwise, which
    // is how a shown search result is told apart from the plain listing.
    this._loads = workGroupPageLoads(false, _d, () =>
      this.isInSearchState() ? this._shownNodes() : undefined,
    );
    this._search = new SelectableListSearch<WorkGroupNode>(_d.store, {
      search: (_, query) => this._serverThenLocalSearch(query),
      searchedOf: searchedWorkGroupNodes,
      searchResult: SharedSpaceDocumentSetSearchResultAction,
      // Read through a function because a reload assigns a new array to `_loads.items`. A captured
      // array would leave the search working on the children of an earlier load.
      items: () => this._loads.items,
      online: true,
      // Lets an empty text count as a search while a filter is applied. `openSearchState` and
      // `_serverThenLocalSearch` both count on this case.
      searchesWithoutText: () => isFilterApplied(this.store.getState()),
    });
    // This link is what `_onlineLoadThunk` relies on when it leaves a search result on screen: the
    // query has to run again over the new children.
    this._search.follow(this._loads);
    this._overlays = new OwnedOverlays(_d.appNavigation);
    this._device = new ListDeviceWork(_d, this._overlays, _d.sheets, this._texts);
    // `_transferPage` reads `_overlays`, `_device` and `_texts` right away, so moving this line
    // above their assignments would pass undefined to the transfers.
    this._transfers = new WorkGroupNodeTransfers(_d, this._transferPage());
    // Names are compared with the children held in memory, not with the shown list. During a
    // search a name is therefore still checked against nodes the search has filtered out.
    this._names = new WorkGroupNodeNames(
      _d.verifyNameInteractor,
      this._texts,
      () => this._loads.items,
    );
    this._operations = new WorkGroupNodeOperations(_d, {
      ...this._transferPage(),
      names: this._names,
      getSharedSpaceId: () => this.getSharedSpaceId(),
      getWorkGroupNodeId: () => this.getWorkGroupNodeId(),
      // Taken from the arguments the page was given, not from the slice, and undefined before
      // `initial`.
      sourceSpace: () => this._documentArguments?.sharedSpaceNodeNested.sharedSpaceId,
      reloadAfterWrite: () => {
        // A write may finish after the page has closed. Without this check it would start a
        // listing for a page that is gone.
        if (!this._loads.disposed) this.getAllWorkGroupNode(false);
      },
    });
    // Subscribed last, because `_react` uses `_loads` and `_search`, which have to be in place
    // when the first state arrives.
    this.listen((state) => this._react(state));
  }

  // ---- identity ----

  get searchQuery(): SearchQuery {
    return this._search.query;
  }

  get searchQueryChanges(): Observable<SearchQuery> {
    return this._search.changes;
  }

  /** The page's arguments; set by `initial`. */
  get documentArguments(): SharedSpaceDocumentArguments | undefined {
    return this._documentArguments;
  }

  /**
   * Keeps the arguments here for the loads and also publishes them to the slice, from which the
   * getters read. It starts no load itself.
   */
  initial(args: SharedSpaceDocumentArguments): void {
    this._documentArguments = args;
    this.store.dispatch(UpdateSharedSpaceDocumentArgumentsAction(args));
  }

  // ---- getters ----

  getSharedSpaceDocumentState(): SharedSpaceDocumentState {
    return this.store.getState().sharedSpaceDocumentState;
  }

  /** The picker's folder slice, which a page inside the picker works on; read only here. */
  getSharedSpaceDocumentDestinationState(): SharedSpaceDocumentDestinationPickerState {
    return this.store.getState().sharedSpaceDocumentDestinationPickerState;
  }

  private _page(): SharedSpaceDocumentState {
    return this.getSharedSpaceDocumentState();
  }

  getSharedSpaceDocumentType(): SharedSpaceDocumentType {
    return this._page().documentType;
  }

  isRootFolder(): boolean {
    // `getSharedSpaceId`, `getWorkGroupNodeId`, `searchHint` and `_autoSync` all branch on this
    // value, so the slice has to carry the page's arguments before any of them is called.
    return this._page().documentType === 'root';
  }

  getWorkGroupNode(): WorkGroupFolder | undefined {
    return this._page().workGroupNode;
  }

  getSharedSpaceNodeNested(): SharedSpaceNodeNested | undefined {
    return this._page().sharedSpaceNodeNested;
  }

  /** The folder re-read with its tree path. */
  getWorkGroupFolder(): WorkGroupFolder | undefined {
    return this.getSharedSpaceDocumentState().workGroupFolder;
  }

  getSorter(): Sorter | undefined {
    return this._page().sorter;
  }

  parentNode(): SharedSpaceNodeNested | undefined {
    return this._page().parentNode;
  }

  isInSearchState(): boolean {
    // The status sits in the app-wide UI state and not in the page's slice, so it outlives the
    // page unless `onDisposed` switches it off.
    return this.store.getState().uiState.searchState.searchStatus === 'ACTIVE';
  }

  /** "Root" is decided from the page's slice, also when arguments are given. */
  getSharedSpaceId(
    options: { args?: SharedSpaceDocumentArguments } = {},
  ): SharedSpaceId | undefined {
    // There are four cases. A root uses the id of the nested space, a folder uses the
    // `sharedSpaceId` of the folder itself, and each is read from the arguments when given, else
    // from the slice. Passing `{ args: undefined }` counts as not given, so before `initial` the
    // slice answers. The result is undefined when the chosen source lacks the object.
    const { args } = options;
    if (this.isRootFolder()) {
      return args
        ? args.sharedSpaceNodeNested.sharedSpaceId
        : this.getSharedSpaceNodeNested()?.sharedSpaceId;
    }
    return args ? args.workGroupFolder?.sharedSpaceId : this.getWorkGroupNode()?.sharedSpaceId;
  }

  getWorkGroupNodeId(
    options: { args?: SharedSpaceDocumentArguments } = {},
  ): WorkGroupNodeId | undefined {
    // A root has no folder of its own. The undefined returned here is what the listing receives as
    // its folder, and it also makes `getWorkGroupNodeDetail` stop early.
    if (this.isRootFolder()) return undefined;
    const { args } = options;
    return args ? args.workGroupFolder?.workGroupNodeId : this.getWorkGroupNode()?.workGroupNodeId;
  }

  // ---- reactions ----

  private _react(state: AppState): void {
    // The dispatches made while a page closes can still reach this listener, and a closed page
    // must not start new loads.
    if (this._loads.disposed) return;
    const sharedSpace = state.sharedSpaceState.viewState;
    // The listener also runs for unrelated store changes, which leave the same view state in
    // place. Taking the state under its key keeps an old query or outcome from being handled again
    // each time.
    if (this.oneShot.take('sharedSpaceState', sharedSpace)) {
      // A failure becomes undefined here, matches neither class below and so leads to no reaction.
      const success = sharedSpace.getOrElse(() => undefined);
      if (success instanceof SearchWorkGroupNodeNewQuery) {
        // The query has already been taken at this point. One that arrives while the search is
        // closed is therefore dropped, and does not run later when the search opens.
        if (state.uiState.searchState.searchStatus === 'ACTIVE')
          this._search.run(success.searchQuery);
      } else if (success instanceof DisableSearchViewState) {
        this._search.restore();
      }
    }
    const documents = state.sharedSpaceDocumentState.viewState;
    if (this.oneShot.take('sharedSpaceDocumentState', documents)) {
      const success = documents.getOrElse(() => undefined);
      if (
        success instanceof RemoveSomeSharedSpaceNodesSuccessViewState ||
        success instanceof RemoveAllSharedSpaceNodesSuccessViewState ||
        success instanceof RemoveSharedSpaceNodeViewState
      ) {
        // A partly successful removal reloads as well, because some nodes are gone in that case
        // too. `false` keeps the sorter that the slice already has.
        this.getAllWorkGroupNode(false);
      } else if (
        success instanceof MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState ||
        success instanceof
          MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState
      ) {
        // Works on the full children and not on the shown nodes, so a search that is open at the
        // moment does not narrow what is marked again.
        void this.store.dispatch(this._enableAvailableOfflineThunk(this._loads.items));
      }
    }
    const upload = state.uploadFileState.viewState;
    // `take` stands on the left so that an unfinished upload state is also consumed. The reload
    // then runs when a later state reports the finish.
    if (this.oneShot.take('uploadFileState', upload) && isFinishedUpload(upload)) {
      this.getAllWorkGroupNode(true);
      // Clears the finished upload once its reload has been started, so that the result does not
      // stay in the store for a page that starts listening later.
      this.store.dispatch(CleanUploadStateAction());
    }
  }

  // ---- loading ----

  /** Loads the page's children: offline from the offline records. */
  getAllWorkGroupNode(withSorter: boolean): void {
    // With `withSorter` the sorter is read together with the listing, and the place comes from the
    // page's arguments. Without it the slice's sorter stays in force, and an online reload takes
    // the place from the slice. Connectivity is checked once, at the time of the call.
    if (isOffline(this.store.getState())) {
      void this.store.dispatch(this._offlineLoadThunk(withSorter));
      return;
    }
    void this.store.dispatch(new OnlineThunkAction(this._onlineLoadThunk(withSorter)));
  }

  private _argumentsSpace(): SharedSpaceId {
    // Tries the arguments first, then the slice when no arguments are stored, and ends with the
    // empty id.
    return this.getSharedSpaceId({ args: this._documentArguments }) ?? emptySpace();
  }

  private _onlineLoadThunk(withSorter: boolean) {
    const loads = this._loads;
    // A function and not a started request, so the load helper decides when to send it, and the
    // ids are read at that moment.
    const listing = () =>
      withSorter
        ? this._d.getAllChildNodesInteractor.execute(
            this._argumentsSpace(),
            this.getWorkGroupNodeId({ args: this._documentArguments }),
          )
        : this._d.getAllChildNodesInteractor.execute(
            this.getSharedSpaceId() ?? emptySpace(),
            this.getWorkGroupNodeId(),
          );
    // A reload while searching keeps the result on screen; the kit runs the query again once
    // the listing landed.
    const keepsSearchResult = (result: Outcome) =>
      !withSorter && result.isRight() && this.isInSearchState();
    const options: ListingOptions<WorkGroupNode> = {
      take: (dispatch, result, sorter) => {
        // On this path only the held items change and nothing is dispatched. A failed listing, or
        // one that came with a sorter, takes the other branch even during a search.
        if (keepsSearchResult(result)) loads.items = listedWorkGroupNodes(result);
        else loads.takeListing(dispatch, result, sorter, loads);
      },
      took: (result) => {
        // A failed listing tells nothing new about the documents, so the offline copies are
        // re-synchronised after a success only.
        if (result.isRight()) this._autoSync(loads.items);
      },
    };
    const load = withSorter
      ? loads.sorterAndListingThunk(listing, options)
      : loads.listingThunk(listing, options);
    return async (dispatch: AppDispatch, getState: () => AppState) => {
      // The folder detail is requested only when the load reports true. A load that reports false
      // leaves the detail as it was.
      if (await load(dispatch, getState)) this.getWorkGroupNodeDetail();
    };
  }

  private _offlineLoadThunk(withSorter: boolean) {
    // Captured when the thunk is built, so a later `initial` does not redirect this load. Unlike
    // the online path, the offline one takes both ids from the arguments, with or without a
    // sorter.
    const args = this._documentArguments;
    const listing = () =>
      this._d.getAllSharedSpaceDocumentOfflineInteractor.execute(
        args?.sharedSpaceNodeNested.sharedSpaceId ?? emptySpace(),
        args?.workGroupFolder?.workGroupNodeId,
      );
    const options: ListingOptions<WorkGroupNode> = {
      take: (dispatch, result, sorter, loads) => {
        // Set before the dispatch, so that code running on the store change already finds the new
        // children.
        loads.items = listedWorkGroupNodes(result);
        // When a sorter was read it travels in the same action as the listing, so the slice does
        // not pass through a state with new nodes and the old sorter.
        dispatch(
          sorter === undefined
            ? SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction(result)
            : SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction(result, sorter),
        );
      },
    };
    // No folder detail is read afterwards, because that request belongs to the online path.
    return withSorter
      ? this._loads.sorterAndListingThunk(listing, options)
      : this._loads.listingThunk(listing, options);
  }

  /** Re-reads the current folder with its tree path; nothing at a root. */
  getWorkGroupNodeDetail(): void {
    // Both ids are fixed before the request is sent, so a slice that changes in the meantime does
    // not alter which folder is asked for.
    const space = this.getSharedSpaceId({ args: this._documentArguments });
    const node = this.getWorkGroupNodeId({ args: this._documentArguments });
    if (space === undefined || node === undefined) return;
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result = await this._d.getSharedSpaceNodeInteractor.execute(space, node, {
          hasTreePath: true,
        });
        // The page may have closed while the request ran. The slice is shared, so a late dispatch
        // could put this folder under another page.
        if (this._loads.disposed) return;
        const success = result.getOrElse(() => undefined);
        // A failure, or a node that is not a folder, becomes undefined. It is dispatched all the
        // same, so the outcome of the latest read is what reaches the slice.
        const folder =
          success instanceof SharedSpaceNodeViewState && success.node instanceof WorkGroupFolder
            ? success.node
            : undefined;
        dispatch(SharedSpaceDocumentSetWorkGroupFolderAction(folder));
      }),
    );
  }

  /** Hands the page's offline documents to the re-synchronisation, without waiting for it. */
  private _autoSync(nodes: readonly WorkGroupNode[]): void {
    // Of a folder, a plain document and a document in offline mode, only the last is handed on.
    // The type guard also lets the code below call `copyWith` on documents without a cast.
    const offline = nodes.filter(
      (node): node is WorkGroupDocument =>
        node instanceof WorkGroupDocument && node.isOfflineMode(),
    );
    // Without an offline document the manager is not called at all.
    if (offline.length === 0) return;
    // Root documents are recorded offline without a parent.
    const documents = this.isRootFolder()
      ? offline.map((document) => document.copyWith(undefined))
      : offline;
    void this._d.autoSyncOfflineManager.syncOfflineSharedSpaceDocument(documents);
  }

  private _enableAvailableOfflineThunk(nodes: readonly WorkGroupNode[]) {
    return async (dispatch: AppDispatch) => {
      // Dispatched before the await, so the slice shows a running load for as long as the
      // interactor works.
      dispatch(StartSharedSpaceDocumentLoadingAction());
      const result =
        await this._d.enableAvailableOfflineSharedSpaceDocumentInteractor.execute(nodes);
      // The held items and the slice are updated together or, for a page closed in the meantime,
      // not at all.
      if (this._loads.disposed) return;
      this._loads.items = listedWorkGroupNodes(result);
      dispatch(SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction(result));
    };
  }

  // ---- sorting ----

  openPopupMenuSorter(sorter: Sorter): void {
    this._overlays.openSortMenu(this._d.sheets, sorter, (chosen) => this._sortFiles(chosen));
  }

  /** The current field chosen again flips its direction. */
  private _sortFiles(chosen: Sorter): void {
    // The menu closes before the sort starts, so it does not lie over a list that is being
    // reordered.
    this._overlays.closeMenu();
    // The state is read at the moment of the choice, so the chosen field is compared with the
    // sorter in force just then.
    void this.store.dispatch(this._loads.sortChosenThunk(chosen, this.store.getState()));
  }

  private _shownNodes(): WorkGroupNode[] {
    // Unwraps the slice's selectable elements. During a search these are the matches, whereas
    // `_loads.items` keeps all the children.
    return this.getSharedSpaceDocumentState().workGroupNodeList.map((element) => element.element);
  }

  // ---- search ----

  /** The search hint: the workgroup at a root, the folder in a folder. */
  searchHint(): string {
    const texts = this._texts();
    // The name can be missing while the space or the folder is not in the store yet; the general
    // shared-space text then fills the hint. A folder called `Docs` gives `search_in('Docs')`.
    const place = this.isRootFolder()
      ? this.store.getState().uiState.sharedSpace?.name
      : this.getSharedSpaceDocumentState().workGroupNode?.name;
    return texts.search_in(place ?? texts.shared_space);
  }

  openSearchState(): void {
    // The status turns active before the list is emptied and before any query runs, so whatever
    // checks `isInSearchState` from here on treats the page as searching.
    this.store.dispatch(EnableSearchStateAction('sharedSpace', this.searchHint()));
    this.clearWorkGroupNodeListAction();
    // A chosen filter lists its matches at once, before any text.
    if (isFilterApplied(this.store.getState())) this._search.run(new SearchQuery(''));
  }

  /** The server search; when it finds nothing, the page's own children filtered by name. */
  private async _serverThenLocalSearch(query: SearchQuery): Promise<Outcome> {
    const space = this._documentArguments?.sharedSpaceNodeNested.sharedSpaceId ?? emptySpace();
    // The server gets the text in lower case, so `Report` is sent as `report`, while the local
    // fallback below gets the query as typed.
    const result = await this._d.advanceSearchWorkgroupNodeInteractor.execute(
      space,
      workGroupNodeSearchRequest(
        this.store.getState(),
        query.value.toLowerCase(),
        this._d.now ?? (() => new Date()),
      ),
    );
    const success = result.getOrElse(() => undefined);
    // Without text the filter's answer stands: the name fallback would list everything.
    if (query.value === '') return result;
    // A failed call and an empty success both fall through to the local filter, so a search can
    // still answer from the loaded children when the server does not.
    if (success instanceof SearchWorkGroupNodeSuccess && success.workGroupNodes.length > 0) {
      return result;
    }
    // The user may have typed on or left the search during the server call. The local filter is
    // then skipped and the server's result is returned as it is.
    if (!this._search.isWanted(query, this.store.getState())) return result;
    // The items are read after the await, so a reload that landed during the server call is taken
    // into account.
    return this._d.searchWorkGroupNodeInteractor.execute(this._loads.items, query);
  }

  // ---- selection ----

  selectItem(element: SelectableElement<WorkGroupNode>): void {
    this.store.dispatch(SharedSpaceDocumentSelectWorkGroupNodeAction(element));
  }

  toggleSelectAllDocuments(): void {
    // A partial selection counts as not all selected. With two of three nodes selected, the first
    // tap selects the third and the next one unselects them all.
    this.store.dispatch(
      MultipleSelections.isAllSharedSpaceDocumentSelected(this.getSharedSpaceDocumentState())
        ? SharedSpaceUnSelectAllWorkGroupNodeAction()
        : SharedSpaceSelectAllWorkGroupNodeAction(),
    );
  }

  cancelSelection(): void {
    this.store.dispatch(SharedSpaceClearSelectedWorkGroupNodeAction());
  }

  clearWorkGroupNodeListAction(): void {
    // Empties the list in the slice but leaves `_loads.items` alone, so a search opened right
    // after can still fall back on the loaded children.
    this.store.dispatch(ClearWorkGroupListSharedSpaceDocumentAction());
  }

  // ---- menus ----

  /** A node's menu: its header, the tiles the screen built for its role, the footer. */
  openWorkGroupNodeContextMenu(
    node: WorkGroupNode,
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    // Opened through `_overlays`, so that `closeMenu` can take it down, be it before the next step
    // or when the page goes away.
    this._overlays.openMenu(
      (entry) => this._d.overlays.nodeContextMenu({ node, tiles, footer, entry }),
      'work_group_node_context_menu',
    );
  }

  /** The selection's "more" menu, headed by the selected nodes. */
  openMoreActionBottomMenu(
    nodes: readonly WorkGroupNode[],
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    this._overlays.openMenu(
      (entry) => this._d.overlays.moreActionMenu({ nodes, tiles, footer, entry }),
      'more_action_menu',
    );
  }

  /** The "+" menu: upload a file or create a folder. */
  openAddNewFileOrFolderMenu(tiles: readonly ReactNode[]): void {
    this._overlays.openMenu(
      (entry) => this._d.overlays.addNewFileOrFolderMenu({ tiles, entry }),
      'add_new_file_or_folder_menu',
    );
  }

  // ---- names ----

  /** A new folder's name checked against the folders of the page, at a root as in a folder. */
  createFolderErrorOf(text: string): string | undefined {
    // Returns the message to show, or undefined when the name can be used.
    return this._names.createFolderErrorOf(text);
  }

  /** A typed new name (without extension) of `node`, checked against its kind's other names. */
  renameErrorOf(node: WorkGroupNode, text: string): string | undefined {
    return this._names.renameErrorOf(node, text);
  }

  // ---- create folder, rename, delete, copy, duplicate, move, details, versions ----

  openCreateFolderModal(): void {
    // The forwarders in this group keep no state here. A write made by the operations comes back
    // through `reloadAfterWrite`, which refreshes the list.
    this._operations.openCreateFolderModal();
  }

  openRenameWorkGroupNodeModal(node: WorkGroupNode): void {
    this._operations.openRenameWorkGroupNodeModal(node);
  }

  /** Asks, then deletes every node at once; offline the confirm is refused up front. */
  removeWorkGroupNode(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType): void {
    // With 'multiple' the selection ends when the question opens and once more on confirm, since
    // nodes can be selected again in between.
    this._operations.removeWorkGroupNode(nodes, itemSelectionType);
  }

  /** Copy through the picker: into My Space, or into a workgroup's root or folder. */
  copyTo(
    nodes: readonly WorkGroupNode[],
    destinationTypes: readonly DestinationType[],
    itemSelectionType: ItemSelectionType,
  ): void {
    this._operations.copyTo(nodes, destinationTypes, itemSelectionType);
  }

  /** Into My Space; the page stays as it is. */
  copyToMySpace(nodes: readonly WorkGroupNode[]): void {
    this._operations.copyToMySpace(nodes);
  }

  /** Copies into the given place; the screen gives the page's own, so copies land beside. */
  duplicateFiles(
    nodes: readonly WorkGroupNode[],
    target: SharedSpaceDocumentArguments,
    { itemSelectionType = 'single' }: { readonly itemSelectionType?: ItemSelectionType } = {},
  ): void {
    // The default 'single' leaves a running selection alone, so a caller that duplicates a
    // selection has to pass 'multiple' to end it.
    this._operations.duplicateFiles(nodes, target, itemSelectionType);
  }

  /** Move through the picker; a workgroup root is addressed by its root node, read first. */
  moveWorkGroupNode(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType): void {
    this._operations.moveWorkGroupNode(nodes, itemSelectionType);
  }

  goToWorkGroupNodeDetails(node: WorkGroupNode): void {
    this._operations.goToWorkGroupNodeDetails(node);
  }

  goToWorkGroupNodeVersions(document: WorkGroupDocument, role: SharedSpaceRole): void {
    this._operations.goToWorkGroupNodeVersions(document, role);
  }

  // ---- upload into the folder ----

  /** Shows the upload menu in place of the menu open before. */
  openUploadFileMenu(tiles: readonly ReactNode[]): void {
    this._overlays.openMenu(
      (entry) => this._d.sheets.uploadFileMenu({ tiles, entry }),
      'upload_file_menu',
    );
  }

  /**
   * Closes the menu, picks files (the app is marked outside while the system picker shows) and
   * opens the upload screen on this folder, or this workgroup's root. A cancel changes nothing.
   */
  openFilePickerByType(type: FilePickingType): void {
    this._overlays.closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      // The mark is set before the system picker can cover the app, and taken back before the
      // result is published.
      dispatch(OutsideAppAction('PICKING_FILE'));
      const result = await this._d.localFilePicker.pickFiles(type);
      dispatch(OutsideAppAction('NONE'));
      // Dispatched whatever the outcome, so the upload state also learns of a failure. Only a
      // success goes on to the upload screen.
      dispatch(UploadFileAction(result));
      const success = result.getOrElse(() => undefined);
      if (!(success instanceof FilePickerSuccessViewState)) return;
      // The space, the folder and the document type are read after the picker has answered, so
      // they describe the slice at that moment and not at the tap.
      await this._d.appNavigation.push(
        RoutePaths.uploadDocument,
        new UploadFileArguments(
          success.pickedFiles,
          'none',
          new WorkGroupDocumentUploadInfo(
            this.getSharedSpaceNodeNested(),
            this.getWorkGroupNode(),
            this.getSharedSpaceDocumentType(),
          ),
        ),
      );
    });
  }

  // ---- disposal ----

  /** Empties the list, ends selection and the search. */
  override onDisposed(): void {
    // The slice and the UI state outlive this object, so they are emptied for whichever page uses
    // them next. These dispatches come before the loads are disposed of, while the view model is
    // still complete.
    this.clearWorkGroupNodeListAction();
    this.cancelSelection();
    this.store.dispatch(DisableSearchStateAction());
    // From here on `_react` returns at once, and requests still running stop at their `disposed`
    // check and publish nothing.
    this._loads.dispose();
    // A menu is an entry of its own in the navigation, so it would stay open after the page if it
    // were not closed here.
    this._overlays.closeMenu();
    super.onDisposed();
    this._search.dispose();
  }

  // ---- download, export, preview, offline copies ----

  /** Which platform's menus the page builds (download to the device on Android only). */
  get platformKind(): PlatformKind {
    return this._device.platformKind;
  }

  private _endSelectionIfMultiple(itemSelectionType: ItemSelectionType): void {
    // An action on a single node must not end a selection the user has going, so only 'multiple'
    // cancels it.
    if (itemSelectionType === 'multiple') this.cancelSelection();
  }

  /** What the transfers read of this page. */
  private _transferPage(): WorkGroupPage {
    // The overlays, device and texts are passed as values because they stay the same for the
    // page's life. The rest are functions, so the helpers read the state at the time they act, not
    // at construction.
    return {
      store: this.store,
      overlays: this._overlays,
      device: this._device,
      texts: this._texts,
      loads: () => this._loads,
      endSelectionIfMultiple: (type) => this._endSelectionIfMultiple(type),
      isOffline: () => isOffline(this.store.getState()),
      isInSearchState: () => this.isInSearchState(),
      shownNodes: () => this._shownNodes(),
      isRootFolder: () => this.isRootFolder(),
      getSharedSpaceNodeNested: () => this.getSharedSpaceNodeNested(),
      getWorkGroupFolder: () => this.getWorkGroupFolder(),
      getWorkGroupNode: () => this.getWorkGroupNode(),
      parentNode: () => this.parentNode(),
      // The id comes from the page's arguments, but it is still undefined whenever the slice says
      // the page is a root.
      folderId: () => this.getWorkGroupNodeId({ args: this._documentArguments }),
    };
  }

  /** Queues one background download per node into the device's download folder (Android). */
  downloadNodes(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType = 'single') {
    // Called without a selection type, as for a single node, it leaves a running selection in
    // place.
    this._transfers.downloadNodes(nodes, itemSelectionType);
  }

  /** Downloads the nodes under the "Preparing to export" dialog, then the share sheet. */
  exportFiles(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType = 'single') {
    this._transfers.exportFiles(nodes, itemSelectionType);
  }

  /** A row tap or the menu's Preview: a local copy offline, else the downloaded preview. */
  onClickPreviewFile(document: WorkGroupDocument): void {
    this._transfers.onClickPreviewFile(document);
  }

  previewWorkGroupDocument(document: WorkGroupDocument): void {
    this._transfers.previewWorkGroupDocument(document);
  }

  /** Keeps a document available offline (`_index`, the row's position, is not used). */
  makeAvailableOfflineSharedSpaceDocument(document: WorkGroupDocument, _index?: number): void {
    this._transfers.makeAvailableOfflineSharedSpaceDocument(document);
  }

  /** Removes a document's offline copy (works offline too). */
  disableAvailableOfflineSharedSpaceDocument(document: WorkGroupDocument, _index?: number): void {
    this._transfers.disableAvailableOfflineSharedSpaceDocument(document);
  }
}
