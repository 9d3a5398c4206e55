/*
 * Drives the list of drives, work spaces and work groups, turning user actions into use-case calls
 * and store actions. A load runs from getAllSharedSpaces through a thunk into _takeListing, which
 * fills both the store slice and _items. Creation closes its loop through the store: _create
 * dispatches the result, and _onStateChanged sees the success and reloads. Rename reloads directly
 * instead. Generic list work such as sorting, selection and name sheets is inherited and reaches
 * this slice through sharedSpaceFamily and the overridden hooks.
 */
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import { CreateDriveRequest } from '../../../../domain/src/model/sharedspace/create_drive_request';
import { CreateWorkGroupRequest } from '../../../../domain/src/model/sharedspace/create_work_group_request';
import { CreateWorkSpaceRequest } from '../../../../domain/src/model/sharedspace/create_work_space_request';
import { RenameDriveRequest } from '../../../../domain/src/model/sharedspace/rename_drive_request';
import { RenameWorkGroupRequest } from '../../../../domain/src/model/sharedspace/rename_work_group_request';
import { RenameWorkSpaceRequest } from '../../../../domain/src/model/sharedspace/rename_work_space_request';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import { SearchSharedSpaceNodeNestedNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import type { SearchSharedSpaceNodeNestedInteractor } from '../../../../domain/src/usecases/search/search_shared_space_node_nested_interactor';
import { SearchSharedSpaceNodeNestedSuccess } from '../../../../domain/src/usecases/search/search_shared_space_node_nested_view_state';
import { CreateNewDriveViewState } from '../../../../domain/src/usecases/shared_space/create_new_drive_view_state';
import type { CreateNewDriveInteractor } from '../../../../domain/src/usecases/shared_space/create_new_drive_interactor';
import type { CreateNewWorkSpaceInteractor } from '../../../../domain/src/usecases/shared_space/create_new_work_space_interactor';
import {
  CreateNewWorkSpaceViewState,
  WorkSpaceReachLimitFailure,
} from '../../../../domain/src/usecases/shared_space/create_new_work_space_view_state';
import type { CreateWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/create_work_group_interactor';
import { CreateWorkGroupViewState } from '../../../../domain/src/usecases/shared_space/create_work_group_view_state';
import type { GetAllSharedSpaceOfflineInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_offline_interactor';
import type { GetAllSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_spaces_interactor';
import type { RemoveMultipleSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/remove_multiple_shared_spaces_interactor';
import type { RenameDriveInteractor } from '../../../../domain/src/usecases/shared_space/rename_drive_interactor';
import type { RenameWorkGroupInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_group_interactor';
import type { RenameWorkSpaceInteractor } from '../../../../domain/src/usecases/shared_space/rename_work_space_interactor';
import { SharedSpacesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { UrlLauncher } from '../../../../platform/src/url_launcher/url_launcher';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { SelectableListFamily } from '../../model/selectable_list_view_model';
import {
  DisableSearchStateAction,
  SharedSpaceInsideView,
  WorkgroupView,
} from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { DeleteSharedSpaceMemberViewState } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_view_state';
import { UpdateDriveMemberViewState } from '../../../../domain/src/usecases/shared_space_member/update_drive_member_view_state';
import { UpdateWorkspaceMemberViewState } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_view_state';
import type { AppState } from '../../redux/states/app_state';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { SaaSLinks } from '../../saas/saas_links';
import type { AppImagePaths } from '../../util/app_image_paths';
import type { AppToast } from '../../util/app_toast';
import {
  getIconNode,
  getNameItemNode,
  getTitleBottomSheetCreation,
  getTitleBottomSheetRename,
  suggestNameType,
} from '../../util/extensions/zelvora_node_type_extension';
import { suggestNewName } from '../../util/extensions/suggest_name_type_extension';
import type { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import type { OwnEntry } from '../../view/list/list_sheets';
import { AddSharedSpaceNodeMemberArguments } from '../add_shared_space_node_member/add_shared_space_node_member_arguments';
import {
  SharedSpaceAction,
  SharedSpaceClearSelectedSharedSpacesAction,
  SharedSpaceGetAllSharedSpacesAction,
  SharedSpaceGetSorterAction,
  SharedSpaceSelectAllSharedSpacesAction,
  SharedSpaceSelectSharedSpaceAction,
  SharedSpaceSetSearchResultAction,
  SharedSpaceSortWorkGroupAction,
  SharedSpaceUnselectAllSharedSpacesAction,
  StartSharedSpaceLoadingAction,
  CleanSharedSpaceStateAction,
} from './shared_space_action';
import {
  SharedSpaceNodeListViewModel,
  type SharedSpaceMenuTile,
  type SharedSpaceNodeListOverlays,
  type SharedSpaceNodeMenu,
} from '../../model/shared_space_node_list_view_model';
import { listedSharedSpaces } from './shared_space_reducer';
import { SharedKeys } from '../../view/shared_keys';
import { SharedSpaceKeys } from './shared_space_keys';

export type { SharedSpaceMenuTile } from '../../model/shared_space_node_list_view_model';

/** The sheets of the shared-space list: those of every node list, and its create menu. */
export interface SharedSpaceOverlays extends SharedSpaceNodeListOverlays {
  /**
   * Builds the content of the create menu. The entry comes from the overlay host at opening time,
   * so it is passed in with the tiles and not kept by the view model.
   */
  createMenu(args: {
    readonly tiles: readonly SharedSpaceMenuTile[];
    readonly entry: OwnEntry;
  }): ReactNode;
}

/**
 * The whole object goes to the base constructor as well as into _d. Several members, such as the
 * sorter use cases and verifyNameInteractor, are not read by the class below, so a search of this
 * class alone does not show whether a member is needed.
 */
export interface SharedSpaceViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly getAllSharedSpacesInteractor: UseCase<GetAllSharedSpacesInteractor>;
  readonly searchSharedSpaceNodeNestedInteractor: UseCase<SearchSharedSpaceNodeNestedInteractor>;
  readonly removeMultipleSharedSpacesInteractor: UseCase<RemoveMultipleSharedSpacesInteractor>;
  readonly createWorkGroupInteractor: UseCase<CreateWorkGroupInteractor>;
  readonly verifyNameInteractor: UseCase<VerifyNameInteractor>;
  readonly appNavigation: AppNavigation;
  /**
   * Narrowed to the one method, so a stub with just showToastWithIcon satisfies the type.
   */
  readonly appToast: Pick<AppToast, 'showToastWithIcon'>;
  readonly overlayToastPresenter: OverlayToastPresenter;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly renameWorkGroupInteractor: UseCase<RenameWorkGroupInteractor>;
  readonly renameDriveInteractor: UseCase<RenameDriveInteractor>;
  readonly getAllSharedSpaceOfflineInteractor: UseCase<GetAllSharedSpaceOfflineInteractor>;
  readonly createNewDriveInteractor: UseCase<CreateNewDriveInteractor>;
  readonly createNewWorkSpaceInteractor: UseCase<CreateNewWorkSpaceInteractor>;
  readonly renameWorkSpaceInteractor: UseCase<RenameWorkSpaceInteractor>;
  readonly imagePaths: AppImagePaths;
  readonly urlLauncher: UrlLauncher;
  readonly saasLinks: SaaSLinks;
  readonly overlays: SharedSpaceOverlays;
  readonly texts?: () => AppLocalizations;
}

/** The icon value of a tile that shows the person-add symbol. */
export const PERSON_ADD_ICON = 'person_add';

/** The admin role of each node type. */
export const ADMIN_ROLE_OF: Readonly<Record<ZelvoraNodeType, SharedSpaceRoleName>> = {
  DRIVE: 'DRIVE_ADMIN',
  WORK_SPACE: 'WORK_SPACE_ADMIN',
  WORK_GROUP: 'ADMIN',
};

/** Whether the signed-in user holds the admin role of the node's type. */
export function isAdminOfNode(node: SharedSpaceNodeNested): boolean {
  // The role must match the node's own type: a DRIVE node with role ADMIN is compared with
  // DRIVE_ADMIN and gives false, while a WORK_GROUP node with ADMIN gives true. A node without a
  // type gives false whatever its role.
  return node.nodeType !== undefined && node.sharedSpaceRole.name === ADMIN_ROLE_OF[node.nodeType];
}

/**
 * Successful creations after which the list is loaded again. Renames are not listed because
 * _rename dispatches only failures and starts its own reload.
 */
const RELOAD_STATES: readonly (new (...args: never[]) => object)[] = [
  CreateWorkGroupViewState,
  CreateNewDriveViewState,
  CreateNewWorkSpaceViewState,
];

// Member changes reported by the details and add-member screens. Matched by class: a built
// bundle renames classes, so their names tell nothing there.
const MEMBER_CHANGE_STATES: readonly (new (...args: never[]) => object)[] = [
  UpdateDriveMemberViewState,
  UpdateWorkspaceMemberViewState,
  DeleteSharedSpaceMemberViewState,
];

/**
 * Binds the inherited list logic to this slice: where its state lives, how an item is identified,
 * how results are unpacked and which actions to dispatch. Behaviour that differs per list belongs
 * here or in the protected hooks of the class.
 */
const sharedSpaceFamily: SelectableListFamily<SharedSpaceNodeNested> = {
  sliceName: 'sharedSpaceState',
  slice: (state) => state.sharedSpaceState,
  orderScreen: 'workGroup',
  sortKind: 'sharedSpace',
  searchDestination: 'allSharedSpaces',
  searchHint: (texts) => texts.search_in_shared_space,
  // Identity is the uuid and not the object, since a reload can bring new objects for the same
  // nodes.
  itemId: (node) => node.sharedSpaceId.uuid,
  listedOf: listedSharedSpaces,
  // A failed search, or a success of another class, counts as no matches, so callers get an array
  // in every case.
  searchedOf: (result) =>
    result.fold(
      () => [],
      (s) => (s instanceof SearchSharedSpaceNodeNestedSuccess ? s.sharedSpaceNodes : []),
    ),
  actions: {
    // Each entry wraps one action creator of this slice. Cancelling a selection and unselecting
    // all are separate actions, so they must not be swapped for one another.
    startLoading: () => StartSharedSpaceLoadingAction(),
    loaded: (outcome) => SharedSpaceGetAllSharedSpacesAction(outcome),
    viewState: (outcome) => SharedSpaceAction(outcome),
    gotSorter: (sorter) => SharedSpaceGetSorterAction(sorter),
    sorted: (nodes, sorter) => SharedSpaceSortWorkGroupAction(nodes, sorter),
    searchResult: (nodes) => SharedSpaceSetSearchResultAction(nodes),
    offlineMarks: (nodes) => SharedSpaceSetSearchResultAction(nodes),
    select: (element) => SharedSpaceSelectSharedSpaceAction(element),
    cancelSelection: () => SharedSpaceClearSelectedSharedSpacesAction(),
    selectAll: () => SharedSpaceSelectAllSharedSpacesAction(),
    unselectAll: () => SharedSpaceUnselectAllSharedSpacesAction(),
  },
};

/**
 * The logic of the shared-space list: loads online or from the offline records, the drive
 * filter, sort, local search, selection, entering a node, and creating, renaming and deleting.
 */
export class SharedSpaceViewModel extends SharedSpaceNodeListViewModel {
  private readonly _d: SharedSpaceViewModelDependencies;

  constructor(dependencies: SharedSpaceViewModelDependencies) {
    // The closure reads the constructor parameter because _d is assigned only after super returns.
    super(sharedSpaceFamily, dependencies, (nodes, query) =>
      dependencies.searchSharedSpaceNodeNestedInteractor.execute(nodes, query),
    );
    this._d = dependencies;
    // Registered after _d is set, since the handler can start a reload that reads it.
    this.listen((state) => this._onStateChanged(state));
  }

  /** The full list as last loaded (drive filter applied) and sorted. */
  get sharedSpaceNodes(): readonly SharedSpaceNodeNested[] {
    // Returns the field itself and not a copy. It stays the full list during a search, and it is
    // empty after a failed load.
    return this._items;
  }

  /**
   * Reacts to successes that land in the slice's view state, whether this class or another screen
   * put them there. Failures end at the first check and trigger nothing here.
   */
  private _onStateChanged(state: AppState): void {
    const viewState = state.sharedSpaceState.viewState;
    // The listener is called with the whole app state, so the same view state can be seen
    // repeatedly. The one-shot check comes first: a reload dispatches to the store again, and
    // handling an old success each time would start reload after reload.
    if (!this.oneShot.take('sharedSpaceState', viewState) || !viewState.isRight()) return;
    const success = viewState.value;
    if (success instanceof SearchSharedSpaceNodeNestedNewQuery) {
      // A query that arrives when search is no longer active is dropped, so it cannot put results
      // over the normal list.
      if (this._isInSearchState()) this._search(success.searchQuery);
    } else if (
      RELOAD_STATES.some((type) => isExactly(success, type)) ||
      MEMBER_CHANGE_STATES.some((type) => isExactly(success, type))
    ) {
      // Passing false skips the sorter step and fetches just the listing.
      this.getAllSharedSpaces(false);
    } else if (isExactly(success, DisableSearchViewState)) {
      // Handles a close announced through the view state; _closeSearch covers the one started by
      // opening a node.
      this._onSearchClosed();
    }
  }

  /**
   * Lets inherited code publish an outcome into this slice without knowing its action type.
   */
  protected _viewStateAction(outcome: Outcome) {
    return SharedSpaceAction(outcome);
  }

  /**
   * Hook through which inherited code asks for a reload; the flag is passed on unchanged.
   */
  protected _reload(needToGetOldSorter: boolean): void {
    this.getAllSharedSpaces(needToGetOldSorter);
  }

  // ---- loading ----

  getAllSharedSpaces(needToGetOldSorter: boolean): void {
    // Read once, so the choice of use case and the choice of dispatch below agree even if the
    // connection changes in between.
    const offline = this._isOffline();
    const listing = offline
      ? () => this._d.getAllSharedSpaceOfflineInteractor.execute()
      : () => this._d.getAllSharedSpacesInteractor.execute();
    // With true the sorter is fetched along with the listing; with false the listing runs alone.
    // Both paths take the listing as a function, so nothing is fetched until the thunk runs.
    const thunk = needToGetOldSorter
      ? this._sorterAndListingThunk(listing)
      : this._listingThunk(listing);
    // The offline listing must be dispatched as a plain thunk. OnlineThunkAction is for work that
    // needs a connection, which is missing in this branch.
    if (offline) void this.store.dispatch(thunk);
    else void this.store.dispatch(new OnlineThunkAction(thunk));
  }

  /** The listing with the drive filter: drives only while DRIVE or SHARED_SPACE is on. */
  protected override _takeListing(dispatch: AppDispatch, result: Outcome): void {
    // The failure is still dispatched so the slice can show it, and _items is emptied so that name
    // suggestions do not rest on an outdated list.
    if (!result.isRight()) {
      dispatch(SharedSpaceGetAllSharedSpacesAction(result));
      this._items = [];
      return;
    }
    const functionalities = this.store.getState().functionalityState;
    // Either functionality is enough to show drives; they are hidden only when both are off.
    const showDrives =
      FunctionalityStateExtension.isDriveEnabled(functionalities) ||
      FunctionalityStateExtension.isSharedSpaceEnabledV5(functionalities);
    if (showDrives) {
      dispatch(SharedSpaceGetAllSharedSpacesAction(result));
      this._items = listedSharedSpaces(result);
      return;
    }
    // From a DRIVE, a WORK_SPACE and a WORK_GROUP, the last two remain. A node without a type also
    // stays, because undefined differs from DRIVE.
    this._items = listedSharedSpaces(result).filter((node) => node.nodeType !== 'DRIVE');
    // The filtered nodes are wrapped in a new success instead of passing on the raw result.
    // Otherwise the slice would list drives that _items lacks, and the screen and this class would
    // disagree.
    dispatch(SharedSpaceGetAllSharedSpacesAction(right(new SharedSpacesViewState(this._items))));
  }

  // ---- selection ----

  toggleSelectAllSharedSpaces(): void {
    this._toggleSelectAll();
  }

  // ---- navigation ----

  private _closeSearch(): void {
    // Without this check, opening a node from the normal list would run the search-closing steps
    // for a search that never began.
    if (!this._isInSearchState()) return;
    this.store.dispatch(DisableSearchStateAction());
    this._onSearchClosed();
  }

  /**
   * Search is closed before the view changes, so the node opens with the search state already
   * switched off. openWorkgroup follows the same order but dispatches a different view action.
   */
  openSharedSpaceNode(node: SharedSpaceNodeNested): void {
    this._closeSearch();
    this.store.dispatch(WorkgroupView('inside_shared_space_node', node));
  }

  openWorkgroup(workgroup: SharedSpaceNodeNested): void {
    this._closeSearch();
    this.store.dispatch(SharedSpaceInsideView('shared_space_inside', workgroup));
  }

  clickOnAddSharedSpaceNodeMember(node: SharedSpaceNodeNested): void {
    void this.store.dispatch(
      new OnlineThunkAction(() => {
        // Closing the menu is part of the thunk body, so the menu goes away only when the
        // navigation is really about to start.
        this._overlays.closeMenu();
        // The push is not awaited, so the thunk ends without waiting for the member screen to
        // close. Changes made there come back as the member view states matched in
        // _onStateChanged.
        void this._d.appNavigation.push(
          RoutePaths.addSharedSpaceNodeMember,
          new AddSharedSpaceNodeMemberArguments(node, undefined, 'sharedSpaceView'),
        );
      }),
    );
  }

  // ---- creation ----

  /** The create menu or sheet the three creation rights allow; nothing without any. */
  onPressCreateNewButton(): void {
    const state = this.store.getState().functionalityState;
    // The push order fixes the tile order: drive, work space, work group. With rights for DRIVE
    // and WORK_GROUP, the menu gets two tiles in that order.
    const granted: ZelvoraNodeType[] = [];
    if (FunctionalityStateExtension.isDriveCreationEnabled(state)) granted.push('DRIVE');
    if (FunctionalityStateExtension.isWorkspaceCreationEnabled(state)) granted.push('WORK_SPACE');
    if (FunctionalityStateExtension.isCreateWorkgroupEnabled(state)) granted.push('WORK_GROUP');
    if (granted.length === 0) return;
    // A menu with one choice is skipped. With only the work group right, the name sheet opens at
    // once, and fromContextMenu is left out since there is no menu to close.
    if (granted.length === 1) {
      this.openCreateNewSharedSpaceNode(granted[0]);
      return;
    }
    const texts = this._texts();
    const paths = this._d.imagePaths;
    this.openCreateNewSharedSpaceMenu(
      granted.map((type) => ({
        key: SharedSpaceKeys.createNewSharedSpaceNodeContextMenuAction,
        label: getNameItemNode(type, texts),
        icon: getIconNode(type, paths),
        // The flag makes the sheet close this menu first, so the two overlays do not stack.
        onTap: () => this.openCreateNewSharedSpaceNode(type, { fromContextMenu: true }),
      })),
    );
  }

  openCreateNewSharedSpaceMenu(tiles: readonly SharedSpaceMenuTile[]): void {
    // Opens the overlay from inside a plain thunk, without the online wrapper, because showing the
    // menu needs no connection.
    void this.store.dispatch(() => {
      this._overlays.openMenu(
        (entry) => this._d.overlays.createMenu({ tiles, entry }),
        'create_menu',
      );
    });
  }

  /** The suggested name of a new node of this type, given the nodes of that type listed. */
  suggestName(nodeType: ZelvoraNodeType): string {
    // Only names of the same type count, so a work group's name does not affect the suggestion for
    // a drive. After a failed load the list is empty and no name counts as taken.
    const taken = this._items.filter((node) => node.nodeType === nodeType).map((n) => n.name);
    return suggestNewName(suggestNameType(nodeType), this._texts(), taken);
  }

  /**
   * Opening the sheet works without a connection; only the confirmation in _create goes through
   * the online wrapper.
   */
  openCreateNewSharedSpaceNode(
    nodeType: ZelvoraNodeType,
    options: { fromContextMenu?: boolean } = {},
  ): void {
    void this.store.dispatch(() => {
      if (options.fromContextMenu) this._overlays.closeMenu();
      const texts = this._texts();
      this._openNameSheet({
        testId: SharedSpaceKeys.createNewSharedSpaceNodeModal,
        title: getTitleBottomSheetCreation(nodeType, texts),
        confirmText: texts.create,
        initialText: this.suggestName(nodeType),
        // The check receives the node type as well as the text, and it uses the same method that
        // the rename sheet uses, so both sheets apply one set of name rules.
        errorOf: (text) => this.getErrorString(text, nodeType),
        onConfirm: (name) => this._create(nodeType, name),
      });
    });
  }

  /** The message of a name that cannot be used for a node of this type, or none. */
  getErrorString(text: string, nodeType: ZelvoraNodeType): string | undefined {
    return this._nameError(nodeType, text);
  }

  /**
   * Creates the node and publishes the outcome. It does not touch _items: the new node appears
   * once the dispatched success has triggered a reload.
   */
  private _create(nodeType: ZelvoraNodeType, name: string): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        let result: Outcome;
        if (nodeType === 'DRIVE') {
          result = await this._d.createNewDriveInteractor.execute(new CreateDriveRequest({ name }));
        } else if (nodeType === 'WORK_SPACE') {
          result = await this._d.createNewWorkSpaceInteractor.execute(
            new CreateWorkSpaceRequest({ name }),
          );
          // Reaching the limit gets its own message and returns before the dispatch below, so this
          // failure does not enter the slice and is not reported a second time from there. Other
          // failures fall through like any result.
          if (result.isLeft() && result.value instanceof WorkSpaceReachLimitFailure) {
            this._showWorkSpaceLimitationMessage();
            return;
          }
        } else {
          result = await this._d.createWorkGroupInteractor.execute(
            new CreateWorkGroupRequest({ name }),
          );
        }
        // On success this is what starts the reload, since the creation view states are in
        // RELOAD_STATES. Without it the list would not show the new node.
        dispatch(SharedSpaceAction(result));
      }),
    );
  }

  private _showWorkSpaceLimitationMessage(): void {
    const texts = this._texts();
    this._showLimitation(
      texts.reach_workspace_limit_message,
      texts.reach_workspace_limit_message_own_server,
    );
  }

  // ---- rename ----

  openRenameSharedSpaceNodeModal(node: SharedSpaceNodeNested, nodeType: ZelvoraNodeType): void {
    // Closed without a condition, unlike in the creation sheet, because renaming starts from a
    // node's menu.
    this._overlays.closeMenu();
    const texts = this._texts();
    this._openNameSheet({
      testId: SharedSpaceKeys.renameSharedSpaceNodeModal,
      title: getTitleBottomSheetRename(nodeType, texts),
      confirmText: texts.rename,
      initialText: node.name,
      errorOf: (text) => this.getErrorString(text, nodeType),
      onConfirm: (name) => this._rename(node, nodeType, name),
    });
  }

  /**
   * The nodeType argument selects the use case, and the request carries the node's own type when
   * it has one. Calls from contextMenuOf pass the same type for both, or WORK_GROUP for a node
   * without a type.
   */
  private _rename(node: SharedSpaceNodeNested, nodeType: ZelvoraNodeType, name: string): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const id = node.sharedSpaceId;
        const type = node.nodeType ?? nodeType;
        const result: Outcome =
          nodeType === 'DRIVE'
            ? await this._d.renameDriveInteractor.execute(
                id,
                new RenameDriveRequest({ name, nodeType: type }),
              )
            : nodeType === 'WORK_SPACE'
              ? await this._d.renameWorkSpaceInteractor.execute(
                  id,
                  new RenameWorkSpaceRequest({ name, nodeType: type }),
                )
              : await this._d.renameWorkGroupInteractor.execute(
                  id,
                  new RenameWorkGroupRequest({
                    name,
                    versioningParameters: node.versioningParameters,
                    nodeType: type,
                  }),
                );
        // A failure is told by the toast handler; the list reloads either way.
        if (result.isLeft()) dispatch(SharedSpaceAction(result));
        // Runs after the awaited request, so the listing is fetched once the rename has been
        // answered. True also fetches the saved sorter, which keeps the user's chosen order for
        // the renamed node.
        this.getAllSharedSpaces(true);
      }),
    );
  }

  // ---- menus ----

  /** The tiles and footer of a node's menu by its type and the user's role in it. */
  contextMenuOf(node: SharedSpaceNodeNested): SharedSpaceNodeMenu {
    const texts = this._texts();
    const paths = this._d.imagePaths;
    // A node without a type is shown as a work group, yet isAdminOfNode gives false for it. It
    // therefore gets the work group menu with the details tile alone and no delete footer.
    const nodeType = node.nodeType ?? 'WORK_GROUP';
    const admin = isAdminOfNode(node);
    const details = this._detailsTile(node);
    const addMember: SharedSpaceMenuTile = {
      key: SharedSpaceKeys.addSharedSpaceNodeMemberContextMenuAction,
      label: texts.add_a_member,
      icon: PERSON_ADD_ICON,
      onTap: () => this.clickOnAddSharedSpaceNodeMember(node),
    };
    const rename: SharedSpaceMenuTile = {
      key: 'rename_shared_space_node_context_menu_action',
      label: texts.rename,
      icon: paths.icRename,
      onTap: () => this.openRenameSharedSpaceNodeModal(node, nodeType),
    };
    // Typed as a full Record, so adding a node type without a delete key fails to compile.
    const deleteKeys: Record<ZelvoraNodeType, string> = {
      DRIVE: 'delete_drive_context_menu_action',
      WORK_SPACE: 'delete_work_space_context_menu_action',
      WORK_GROUP: SharedKeys.deleteSharedSpaceContextMenuAction,
    };
    // Delete is offered to admins only; undefined means the menu has no footer. The single node is
    // wrapped in an array because removal works on lists.
    const footer: SharedSpaceMenuTile | undefined = admin
      ? {
          key: deleteKeys[nodeType],
          label: texts.delete,
          icon: paths.icDelete,
          onTap: () => this.removeSharedSpaces([node]),
        }
      : undefined;
    // Work groups have a menu of their own: an admin sees rename, then details, with no tile for
    // adding a member.
    if (nodeType === 'WORK_GROUP') {
      return {
        headerKey: SharedKeys.sharedSpaceContextMenuHeader,
        tiles: admin ? [rename, details] : [details],
        footer,
      };
    }
    // Drives and work spaces differ here only in the header key. An admin gets details, add member
    // and rename in that order; anyone else gets details alone.
    return {
      headerKey:
        nodeType === 'DRIVE' ? 'drive_context_menu_header' : 'work_space_context_menu_header',
      tiles: admin ? [details, addMember, rename] : [details],
      footer,
    };
  }

  openContextMenuOf(node: SharedSpaceNodeNested): void {
    // The menu is built at each opening, so its tiles reflect the role held by the node object
    // passed in.
    this._openNodeMenu(node, this.contextMenuOf(node));
  }

  /** The selection bar's actions: Remove when every selected node holds its type's admin role. */
  multipleSelectionActions(selected: readonly SharedSpaceNodeNested[]): SharedSpaceMenuTile[] {
    // Uses the same admin test as the delete footer, so bulk removal and single removal follow one
    // rule.
    return this._removeActionFor(selected, isAdminOfNode);
  }

  override onDisposed(): void {
    // The store is shared and is not owned by this view model, so the slice has to be reset
    // explicitly. This happens before the inherited teardown, which must still run.
    this.store.dispatch(CleanSharedSpaceStateAction());
    super.onDisposed();
  }
}
