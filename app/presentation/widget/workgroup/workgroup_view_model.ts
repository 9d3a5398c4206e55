/*
 * Keeps the list of workgroups nested in one drive or workspace in step with the store. The parent
 * is read from uiState.parentNode when needed, so it must be in the store before a load:
 * getAllWorkgroups does nothing without one. Loads, creations and renames run as dispatched thunks
 * whose outcomes go to workgroupState; the view model listens to that slice and answers some of
 * its view states with a search, the end of a search or a reload. The family object gives the
 * shared list code the readers and action creators of this slice, so the base class can work
 * without knowing about workgroups.
 */
import type { UseCase } from '../../model/use_case';
import { CreateWorkGroupRequest } from '../../../../domain/src/model/sharedspace/create_work_group_request';
import { RenameWorkGroupRequest } from '../../../../domain/src/model/sharedspace/rename_work_group_request';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchWorkgroupInsideSharedSpaceNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import type { SearchWorkgroupInsideSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_interactor';
import { SearchWorkgroupInsideSharedSpaceNodeSuccess } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_view_state';
import type { CreateWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/create_work_group_interactor';
import {
  CreateWorkGroupViewState,
  NestedWorkgroupLimitation,
} from '../../../../domain/src/usecases/shared_space/create_work_group_view_state';
import type { RenameWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_group_interactor';
import type { GetAllWorkgroupsInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_interactor';
import type { GetAllWorkgroupsOfflineInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_offline_interactor';
import type { SelectableListFamily } from '../../model/selectable_list_view_model';
import {
  DisableSearchStateAction,
  SetCurrentView,
  SharedSpaceInsideView,
} from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import {
  getTitleBottomSheetCreation,
  getTitleBottomSheetRename,
} from '../../util/extensions/zelvora_node_type_extension';
import { suggestNewName } from '../../util/extensions/suggest_name_type_extension';
import {
  SharedSpaceNodeListViewModel,
  type SharedSpaceMenuTile,
  type SharedSpaceNodeListDependencies,
  type SharedSpaceNodeMenu,
} from '../../model/shared_space_node_list_view_model';
import {
  ClearAllListWorkgroupAction,
  ClearSelectedWorkgroupsInsideSharedSpaceNodeAction,
  GetAllWorkgroupsAction,
  GetSorterInsideSharedSpaceNodeAction,
  SelectAllWorkgroupsInsideSharedSpaceNodeAction,
  SelectWorkgroupInsideSharedSpaceNodeAction,
  SetDefaultSorterInsideSharedSpaceNodeAction,
  SortAllWorkgroupsInsideSharedSpaceNodeAction,
  StartWorkgroupLoadingAction,
  UnselectAllWorkgroupsInsideSharedSpaceNodeAction,
  WorkgroupAction,
  WorkgroupInsideSharedSpaceNodeSetSearchResultAction,
} from './workgroup_action';
import { listedWorkgroups } from './workgroup_reducer';
import { SharedKeys } from '../../view/shared_keys';
import { WorkgroupKeys } from './workgroup_keys';

/**
 * Online and offline listing are separate use cases that both take the parent's id, so
 * getAllWorkgroups can swap one for the other without changing the rest of the load.
 */
export interface WorkGroupViewModelDependencies extends SharedSpaceNodeListDependencies {
  readonly getAllWorkgroupsInteractor: UseCase<GetAllWorkgroupsInteractor>;
  readonly getAllWorkgroupsOfflineInteractor: UseCase<GetAllWorkgroupsOfflineInteractor>;
  readonly searchWorkgroupInsideSharedSpaceNodeInteractor: UseCase<SearchWorkgroupInsideSharedSpaceNodeInteractor>;
  readonly createWorkGroupInteractor: UseCase<CreateWorkGroupInteractor>;
  readonly renameWorkGroupInteractor: UseCase<RenameWorkGroupInteractor>;
}

/** The parent roles that may create workgroups inside their drive or workspace. */
const CREATOR_ROLES: ReadonlySet<SharedSpaceRoleName> = new Set<SharedSpaceRoleName>([
  'DRIVE_ADMIN',
  'DRIVE_WRITER',
  'WORK_SPACE_ADMIN',
  'WORK_SPACE_WRITER',
]);

/** Whether the signed-in user may create workgroups inside this drive or workspace. */
export function canCreateWorkgroupIn(parent: SharedSpaceNodeNested | undefined): boolean {
  // The role tested is the one held in the parent, not in a workgroup. DRIVE_WRITER gives true; a
  // role outside the set, such as ADMIN, gives false, and so does a missing parent.
  return parent !== undefined && CREATOR_ROLES.has(parent.sharedSpaceRole.name);
}

/** The saved sorter of a parent's kind: one per drive, one per workspace. */
export function orderScreenOfParent(parent: SharedSpaceNodeNested | undefined): OrderScreen {
  // A missing parent and a parent of another kind both reach the default, so callers get a usable
  // order screen in every case: a DRIVE gives 'insideDrive', undefined gives 'workGroup'.
  switch (parent?.nodeType) {
    case 'DRIVE':
      return 'insideDrive';
    case 'WORK_SPACE':
      return 'insideWorkspace';
    default:
      return 'workGroup';
  }
}

/**
 * Matches the exact role 'ADMIN' on the workgroup itself. 'DRIVE_ADMIN' does not match, so a role
 * of the parent's kind does not pass this test.
 */
const isWorkgroupAdmin = (workgroup: SharedSpaceNodeNested) =>
  workgroup.sharedSpaceRole.name === 'ADMIN';

const parentOf = (state: AppState) => state.uiState.parentNode;

// The family reads the parent from the store at each use: the sort screen and the search hint
// follow the drive or workspace shown.
function workgroupFamily(store: ZelvoraStore): SelectableListFamily<SharedSpaceNodeNested> {
  return {
    sliceName: 'workgroupState',
    slice: (state) => state.workgroupState,
    // This has to be a getter: the family is built once, in the constructor's super call, and a
    // plain property would stay fixed to whatever parent the store held at that moment.
    get orderScreen() {
      return orderScreenOfParent(parentOf(store.getState()));
    },
    sortKind: 'sharedSpace',
    searchDestination: 'insideSharedSpaceNode',
    // The || also catches an empty name, which ?? would let through, so the hint falls back to the
    // general shared space text for a nameless parent as well as for none.
    searchHint: (texts) => texts.search_in(parentOf(store.getState())?.name || texts.shared_space),
    itemId: (node) => node.sharedSpaceId.uuid,
    listedOf: listedWorkgroups,
    // A failed search and a success of another type both become an empty array, so the caller has
    // no error case to handle here.
    searchedOf: (result) =>
      result.fold(
        () => [],
        (s) => (s instanceof SearchWorkgroupInsideSharedSpaceNodeSuccess ? s.workgroups : []),
      ),
    actions: {
      startLoading: () => StartWorkgroupLoadingAction(),
      loaded: (outcome) => GetAllWorkgroupsAction(outcome),
      viewState: (outcome) => WorkgroupAction(outcome),
      gotSorter: (sorter) => GetSorterInsideSharedSpaceNodeAction(sorter),
      sorted: (nodes, sorter) => SortAllWorkgroupsInsideSharedSpaceNodeAction(nodes, sorter),
      searchResult: (nodes) => WorkgroupInsideSharedSpaceNodeSetSearchResultAction(nodes),
      // Offline marks reuse the search result action, so a change to how the reducer treats that
      // action affects both uses.
      offlineMarks: (nodes) => WorkgroupInsideSharedSpaceNodeSetSearchResultAction(nodes),
      select: (element) => SelectWorkgroupInsideSharedSpaceNodeAction(element),
      cancelSelection: () => ClearSelectedWorkgroupsInsideSharedSpaceNodeAction(),
      selectAll: () => SelectAllWorkgroupsInsideSharedSpaceNodeAction(),
      unselectAll: () => UnselectAllWorkgroupsInsideSharedSpaceNodeAction(),
    },
  };
}

/**
 * The logic of the workgroups inside one drive or workspace: loads online or from the offline
 * records under the parent kind's saved sorter, sort, local search, selection, opening a
 * workgroup or its details, the way back, and creating, renaming and deleting workgroups.
 */
export class WorkGroupViewModel extends SharedSpaceNodeListViewModel {
  /**
   * The same object the base class receives, kept under its wider type so that the workgroup use
   * cases can be reached from here.
   */
  private readonly _d: WorkGroupViewModelDependencies;

  constructor(dependencies: WorkGroupViewModelDependencies) {
    // The search callback uses the constructor parameter rather than this._d, which is not
    // assigned until super has returned.
    super(workgroupFamily(dependencies.store), dependencies, (nodes, query) =>
      dependencies.searchWorkgroupInsideSharedSpaceNodeInteractor.execute(nodes, query),
    );
    this._d = dependencies;
    // Listening starts only after _d is set, because a reaction can lead to getAllWorkgroups,
    // which reads its use cases from _d.
    this.listen((state) => this._onStateChanged(state));
  }

  /** The drive or workspace shown, as the store holds it now. */
  get selectedParentNode(): SharedSpaceNodeNested | undefined {
    return parentOf(this.store.getState());
  }

  /** The workgroups as last loaded and sorted. */
  get currentWorkgroups(): readonly SharedSpaceNodeNested[] {
    return this._items;
  }

  /**
   * Reacts to successes in the workgroup slice. This is how outcomes dispatched elsewhere, such as
   * the one from _create, lead to further work without the sender calling it directly.
   */
  private _onStateChanged(state: AppState): void {
    const viewState = state.workgroupState.viewState;
    // take stands first in the condition, so it is also called for failures; they then go no
    // further in this method.
    if (!this.oneShot.take('workgroupState', viewState) || !viewState.isRight()) return;
    const success = viewState.value;
    if (success instanceof SearchWorkgroupInsideSharedSpaceNodeNewQuery) {
      // A query that is met outside the search state is dropped, so a late one cannot filter the
      // full list.
      if (this._isInSearchState()) this._search(success.searchQuery);
    } else if (isExactly(success, DisableSearchViewState)) {
      this._onSearchClosed();
    } else if (isExactly(success, CreateWorkGroupViewState)) {
      // This is the reload that brings a newly created workgroup into the list, as _create does
      // not start one itself. With false, the thunk that also gets the saved sorter is not used.
      this.getAllWorkgroups(false);
    }
  }

  /**
   * Ties view states published by the shared list code to this slice's own action, so they land
   * where _onStateChanged looks for them.
   */
  protected _viewStateAction(outcome: Outcome) {
    return WorkgroupAction(outcome);
  }

  /**
   * Sends the shared code's reloads through getAllWorkgroups, so they follow the same rules on a
   * missing parent and on being offline.
   */
  protected _reload(needToGetOldSorter: boolean): void {
    this.getAllWorkgroups(needToGetOldSorter);
  }

  // ---- loading ----

  /** The default sorter of the parent's kind; nothing is saved or sorted. */
  setDefaultSorter(): void {
    const parent = this.selectedParentNode;
    // orderScreenOfParent would answer 'workGroup' for a missing parent; returning here keeps that
    // sorter out of the slice and leaves the present one as it is.
    if (!parent) return;
    this.store.dispatch(
      SetDefaultSorterInsideSharedSpaceNodeAction(
        Sorter.fromOrderScreen(orderScreenOfParent(parent)),
      ),
    );
  }

  /**
   * Connectivity picks the listing and the flag picks the thunk, which gives four combinations.
   * For example, true while offline gets the sorter and then uses the offline listing. The method
   * returns without waiting for the load, so callers must not expect the new list straight after
   * it.
   */
  getAllWorkgroups(needToGetOldSorter: boolean): void {
    const parent = this.selectedParentNode;
    if (!parent) return;
    // The id is taken before the thunk is built, so a change of parent while the load is under way
    // does not redirect its request.
    const id = parent.sharedSpaceId;
    const offline = this._isOffline();
    const listing = offline
      ? () => this._d.getAllWorkgroupsOfflineInteractor.execute(id)
      : () => this._d.getAllWorkgroupsInteractor.execute(id);
    const thunk = needToGetOldSorter
      ? this._sorterAndListingThunk(listing)
      : this._listingThunk(listing);
    // An online action can be dropped when there is no connection, so the offline listing has to
    // be dispatched bare or it might not run at all.
    if (offline) void this.store.dispatch(thunk);
    else void this.store.dispatch(new OnlineThunkAction(thunk));
  }

  // ---- selection ----

  toggleSelectAllSharedSpaces(): void {
    this._toggleSelectAll();
  }

  // ---- navigation ----

  openWorkgroup(workgroup: SharedSpaceNodeNested): void {
    // Search is ended before the view changes, both in the UI state and in this view model, so the
    // search does not stay active behind the opened workgroup.
    if (this._isInSearchState()) {
      this.store.dispatch(DisableSearchStateAction());
      this._onSearchClosed();
    }
    // The parent is read while the action is being built, before a reducer sees it, so the new
    // view receives the drive or workspace the workgroup was opened from.
    this.store.dispatch(
      SharedSpaceInsideView('shared_space_inside', workgroup, this.selectedParentNode),
    );
  }

  backToSharedSpace(): void {
    // Emptying the slice before leaving means the next drive or workspace opened does not start
    // out with this one's workgroups.
    this.store.dispatch(ClearAllListWorkgroupAction());
    this.store.dispatch(SetCurrentView('shared_space'));
  }

  // ---- creation ----

  /** The suggested name of a new workgroup, given the workgroups listed. */
  suggestName(): string {
    // 'WORKGROUP' is the kind that suggestNewName expects; the node type used for titles and name
    // checks is spelled 'WORK_GROUP', and the two are not interchangeable.
    return suggestNewName(
      'WORKGROUP',
      this._texts(),
      this._items.map((workgroup) => workgroup.name),
    );
  }

  openCreateNewWorkGroupModal(): void {
    // A bare thunk is used because showing the sheet needs no connection; only _create, which runs
    // on confirmation, is wrapped as an online action. The suggested name is worked out when the
    // thunk runs, from the items held at that time.
    void this.store.dispatch(() => {
      const texts = this._texts();
      this._openNameSheet({
        testId: WorkgroupKeys.createNewWorkgroupModal,
        title: getTitleBottomSheetCreation('WORK_GROUP', texts),
        confirmText: texts.create,
        initialText: this.suggestName(),
        errorOf: (text) => this.getErrorString(text),
        onConfirm: (name) => this._create(name),
      });
    });
  }

  /** The message of a workgroup name that cannot be used here, or none. */
  getErrorString(text: string): string | undefined {
    // Creation and renaming both check names through this method, so a change here alters the
    // rules of both sheets.
    return this._nameError('WORK_GROUP', text);
  }

  /**
   * Runs the request online and puts the outcome in the slice, except for the nesting limit. A
   * CreateWorkGroupViewState then reaches _onStateChanged, which reloads the list.
   */
  private _create(name: string): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        // The parent is read when the thunk runs, not when the sheet was opened. If there is none,
        // parentUuid is undefined and the request is still sent.
        const result = await this._d.createWorkGroupInteractor.execute(
          new CreateWorkGroupRequest({ name, parentUuid: this.selectedParentNode?.sharedSpaceId }),
        );
        // The limit is told by a card or a toast; the slice is left alone.
        if (result.isLeft() && result.value instanceof NestedWorkgroupLimitation) {
          this._showNestedWorkgroupLimitationMessage();
          return;
        }
        dispatch(WorkgroupAction(result));
      }),
    );
  }

  /**
   * Hands over both the SaaS and the own-server wording; which one is shown is not decided here.
   */
  private _showNestedWorkgroupLimitationMessage(): void {
    const texts = this._texts();
    this._showLimitation(
      texts.reach_nested_workgroup_limit_message_saas,
      texts.reach_nested_workgroup_limit_message_own_server,
    );
  }

  // ---- rename ----

  openRenameWorkGroupModal(workgroup: SharedSpaceNodeNested): void {
    // The menu that offered Rename is closed first, so that the sheet does not open on top of it.
    this._overlays.closeMenu();
    const texts = this._texts();
    this._openNameSheet({
      testId: WorkgroupKeys.renameWorkGroupModal,
      title: getTitleBottomSheetRename('WORK_GROUP', texts),
      confirmText: texts.rename,
      initialText: workgroup.name,
      // The workgroup's own name is listed too: confirming it unchanged is refused.
      errorOf: (text) => this.getErrorString(text),
      onConfirm: (name) => this._rename(workgroup, name),
    });
  }

  /**
   * Unlike _create, this starts the reload itself and does not put a success in the slice, so
   * _onStateChanged plays no part in refreshing the list after a rename.
   */
  private _rename(workgroup: SharedSpaceNodeNested, name: string): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        // The request carries the workgroup's present versioning parameters and node type beside
        // the new name, so a rename sends them on unchanged. A node without a type is sent as
        // 'WORK_GROUP'.
        const result: Outcome = await this._d.renameWorkGroupInteractor.execute(
          workgroup.sharedSpaceId,
          new RenameWorkGroupRequest({
            name,
            versioningParameters: workgroup.versioningParameters,
            nodeType: workgroup.nodeType ?? 'WORK_GROUP',
          }),
        );
        // A failure is told by the toast handler; the list reloads either way.
        if (result.isLeft()) dispatch(WorkgroupAction(result));
        // A failure is dispatched before this reload starts, so it enters the slice ahead of the
        // view states that the load produces. Passing true gets the saved sorter again, which
        // matters because a new name can change the order.
        this.getAllWorkgroups(true);
      }),
    );
  }

  // ---- menus ----

  /** The tiles and footer of a workgroup's menu by the user's own role in it. */
  contextMenuOf(workgroup: SharedSpaceNodeNested): SharedSpaceNodeMenu {
    const texts = this._texts();
    const paths = this._d.imagePaths;
    const details = this._detailsTile(workgroup);
    // Someone with another role gets the details tile alone and no footer, so neither Rename nor
    // Delete is offered. An ADMIN gets Rename, then details, with Delete in the footer.
    if (!isWorkgroupAdmin(workgroup)) {
      return { headerKey: SharedKeys.sharedSpaceContextMenuHeader, tiles: [details] };
    }
    const rename: SharedSpaceMenuTile = {
      key: WorkgroupKeys.renameWorkgroupContextMenuAction,
      label: texts.rename,
      icon: paths.icRename,
      // The callback keeps the node the menu was built for, so the sheet starts from that node's
      // name even if the list is reloaded in the meantime.
      onTap: () => this.openRenameWorkGroupModal(workgroup),
    };
    return {
      headerKey: SharedKeys.sharedSpaceContextMenuHeader,
      tiles: [rename, details],
      footer: {
        key: SharedKeys.deleteSharedSpaceContextMenuAction,
        label: texts.delete,
        icon: paths.icDelete,
        onTap: () => this.removeSharedSpaces([workgroup]),
      },
    };
  }

  openContextMenu(workgroup: SharedSpaceNodeNested): void {
    this._openNodeMenu(workgroup, this.contextMenuOf(workgroup));
  }

  /** The selection bar's actions: Delete when the user administers every selected workgroup. */
  multipleSelectionActions(selected: readonly SharedSpaceNodeNested[]): SharedSpaceMenuTile[] {
    // Passes the same test that contextMenuOf uses, so deleting one workgroup and deleting several
    // depend on the same role.
    return this._removeActionFor(selected, isWorkgroupAdmin);
  }

  // The list is emptied first; the kit then ends the selection, and the search closes here,
  // before the view model stops reacting.
  override onDisposed(): void {
    this.store.dispatch(ClearAllListWorkgroupAction());
    super.onDisposed();
  }

  /**
   * Clears the search state in the store so that it does not outlast this screen. Unlike
   * openWorkgroup, it does not call _onSearchClosed as well.
   */
  protected override _onLeaving(): void {
    this.store.dispatch(DisableSearchStateAction());
  }
}
