/*
 * Carries out what a user does on a tab of upload request groups and keeps its list in step with
 * the store. The first class holds actions that need no list of their own: selection, menus,
 * routes and the confirmed status change. The second adds loading, sorting and searching, and
 * listens to the store. Results travel as group events: a use case answers, the outcome is
 * dispatched to the shared group slice, and the listening tab decides whether to search, restore
 * or reload. The full list lives in the loads part, while the tab's slice holds what is shown, so
 * a search can narrow the slice and be undone without a request.
 */
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import type { Observable } from 'rxjs';
import type { Functionality } from '../../../../domain/src/model/functionality/functionality';
import type { SearchQuery } from '../../../../domain/src/model/search/search_query';
import type { OrderScreen } from '../../../../domain/src/model/sort/order_screen';
import type { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { UploadRequestGroup } from '../../../../domain/src/model/upload_request/upload_request_group';
import type { UploadRequestStatus } from '../../../../domain/src/model/upload_request/upload_request_status';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { isExactly } from '../../../../domain/src/state/value_object';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import type { SearchUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/search/search_upload_request_groups_interactor';
import { SearchUploadRequestGroupsSuccess } from '../../../../domain/src/usecases/search/search_upload_request_groups_view_state';
import { SearchUploadRequestGroupsNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { AddNewUploadRequestViewState } from '../../../../domain/src/usecases/upload_request_group/add_new_upload_request_view_state';
import { AddRecipientsToUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/add_recipients_to_upload_request_group_view_state';
import { EditUploadRequestGroupViewState } from '../../../../domain/src/usecases/upload_request_group/edit_upload_request_group_view_state';
import type { GetAllUploadRequestGroupsInteractor } from '../../../../domain/src/usecases/upload_request_group/get_all_upload_request_groups_interactor';
import type { UpdateMultipleUploadRequestGroupStateInteractor } from '../../../../domain/src/usecases/upload_request_group/update_upload_request_multiple_group_status_interactor';
import { UploadRequestGroupContextMenuItemViewState } from '../../../../domain/src/usecases/upload_request_group/upload_request_group_context_menu_item_view_state';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import { UploadRequestGroupPresentationFile } from '../../model/file/upload_request_group_presentation_file';
import type { ItemSelectionType } from '../../model/item_selection_type';
import { SelectableListLoads } from '../../model/selectable_list_loads';
import { SelectableListSearch } from '../../model/selectable_list_search';
import type { SelectableElement } from '../../model/selectable_element';
import type { UploadRequestGroupTab } from '../../model/upload_request_group_tab';
import { DisableSearchStateAction, UploadRequestInsideView } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import { getAllEnabledUploadRequest } from '../../redux/states/functionality_state_extension';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { AppImagePaths } from '../../util/app_image_paths';
import type { AppNavigation } from '../../util/router/app_navigation';
import { OwnedOverlays } from '../../util/router/owned_overlays';
import { RoutePaths } from '../../util/router/route_paths';
import type { OwnEntry } from '../../view/list/list_sheets';
import { AddRecipientsUploadRequestGroupArgument } from '../add_recipients_upload_request_group/add_recipients_upload_request_group_argument';
import { EditUploadRequestArguments } from '../edit_upload_request/edit_upload_request_arguments';
import { UploadRequestGroupDetailsArguments } from '../upload_request_group_details/upload_request_group_details_arguments';
import { UploadRequestGroupAction } from './upload_request_group_action';
import { listedUploadRequestGroups } from './upload_request_group_tab_reducer';
import { uploadRequestGroupTabs } from './upload_request_group_tabs';
import { UploadRequestGroupKeys } from './upload_request_group_keys';

/**
 * The sheets the group tabs open, built by the view layer. Menu tiles and footers come from the
 * page as opaque content and are handed over unchanged.
 */
export interface UploadRequestGroupSheets {
  /**
   * Gets the presentation form of the group, not the domain group, so image paths are resolved
   * before the view layer is reached. The entry comes from the overlays when the sheet is opened
   * and is passed through.
   */
  groupContextMenu(args: {
    readonly group: UploadRequestGroupPresentationFile;
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  groupsMoreActionMenu(args: {
    readonly groups: readonly UploadRequestGroupPresentationFile[];
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  sortMenu(args: {
    readonly sorter: Sorter;
    /**
     * Receives the option as picked. Whether it means a new field or a flip of the current one is
     * decided by the view model, not by the sheet.
     */
    readonly onSelectSorter: (sorter: Sorter) => void;
    readonly entry: OwnEntry;
  }): ReactNode;
  confirmSheet(args: {
    readonly testId: string;
    readonly title: string;
    readonly cancelText: string;
    readonly confirmText: string;
    /** The label of a checkbox row (unticked at first); no row when absent or empty. */
    readonly optionalCheckbox?: string;
    /**
     * The tick is reported for sheets without a checkbox row as well; the caller ignores it in
     * that case.
     */
    readonly onConfirm: (checked: boolean) => void;
    readonly entry: OwnEntry;
  }): ReactNode;
}

/** The eight lookups every tab view model gets, plus the sheets of the view layer. */
export interface UploadRequestGroupTabDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly getAllUploadRequestGroupsInteractor: UseCase<GetAllUploadRequestGroupsInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly searchUploadRequestGroupsInteractor: UseCase<SearchUploadRequestGroupsInteractor>;
  readonly updateMultipleUploadRequestGroupStateInteractor: UseCase<UpdateMultipleUploadRequestGroupStateInteractor>;
  readonly sheets: UploadRequestGroupSheets;
  readonly imagePaths: AppImagePaths;
  /**
   * A function and not a value, so the texts are looked up when a sheet is opened. Without it the
   * current app texts are used.
   */
  readonly texts?: () => AppLocalizations;
}

/** A status change as a tab list asks for it. */
export interface GroupStatusChange {
  readonly tab: UploadRequestGroupTab;
  /**
   * With multiple, confirming also ends the tab's selection mode; a single change leaves the marks
   * alone.
   */
  readonly itemSelectionType: ItemSelectionType;
  readonly groups: readonly UploadRequestGroup[];
  /**
   * Runs after a successful change, once its result has been dispatched. It does not run on a
   * failure, on a cancelled sheet or when the online task is refused.
   */
  readonly onSuccess?: () => void;
  readonly status: UploadRequestStatus;
  readonly title: string;
  readonly confirmText: string;
  /**
   * Controls two things: whether a checkbox label is handed to the sheet, and whether the tick is
   * sent with the request. When it is off the request gets undefined instead of false.
   */
  readonly optionalCheckbox?: boolean;
  /**
   * The label of the checkbox; ignored unless optionalCheckbox is set.
   */
  readonly optionalTitle?: string;
}

/**
 * What the three tabs of the upload request groups screen share: selection, menus, the order-by
 * sheet, the routes they open, opening a group and the confirmed status change.
 */
export abstract class UploadRequestGroupTabViewModel extends BaseViewModel {
  protected readonly _d: UploadRequestGroupTabDependencies;
  protected readonly _texts: () => AppLocalizations;
  /**
   * Owns the menus and sheets this view model opens, so closeMenu can be called before each
   * navigation without knowing which menu, if any, is open.
   */
  protected readonly _overlays: OwnedOverlays;

  protected constructor(dependencies: UploadRequestGroupTabDependencies) {
    super(dependencies.store);
    this._d = dependencies;
    this._texts = dependencies.texts ?? currentTexts;
    this._overlays = new OwnedOverlays(dependencies.appNavigation);
  }

  goToUploadRequestGroupDetails(group: UploadRequestGroup): void {
    // The menu goes first. Pushing the route before closing would leave the menu entry underneath
    // it, to reappear when the user comes back.
    this._overlays.closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.uploadRequestGroupDetails,
      new UploadRequestGroupDetailsArguments(group),
    );
  }

  goToAddRecipients(group: UploadRequestGroup, tab: UploadRequestGroupTab): void {
    this._overlays.closeMenu();
    // The tab travels with the arguments, as the target page does not know which tab opened it.
    // The returned promise is not awaited, since nothing here depends on the page's result.
    void this._d.appNavigation.push(
      RoutePaths.addRecipientsUploadRequestGroup,
      new AddRecipientsUploadRequestGroupArgument(group, 'fromGroup', tab),
    );
  }

  /** The edit form for a whole group (the Pending and Active / Closed tabs offer it). */
  protected _editUploadRequest(group: UploadRequestGroup, tab: UploadRequestGroupTab): void {
    // Read from the store at the moment of the tap, so the form gets the functionalities enabled
    // now and not those at construction.
    const functionalities: Functionality[] = getAllEnabledUploadRequest(
      this.store.getState().functionalityState,
    );
    this._overlays.closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.editUploadRequest,
      new EditUploadRequestArguments(group, undefined, 'group', tab, functionalities),
    );
  }

  selectItem(element: SelectableElement<UploadRequestGroup>, tab: UploadRequestGroupTab): void {
    // One set of methods serves all tabs: the tab value picks the action creators, so the caller
    // must pass the tab whose list the element came from, or another slice gets the mark.
    this.store.dispatch(uploadRequestGroupTabs[tab].actions.select(element));
  }

  toggleSelectAllGroups(tab: UploadRequestGroupTab): void {
    const { actions, slice } = uploadRequestGroupTabs[tab];
    // An empty list counts as fully selected, so toggling it sends unselect and does not switch
    // selection mode on. With two groups and one marked, the toggle marks both; a second toggle
    // clears them.
    const allSelected = slice(this.store.getState()).isAllSelected();
    this.store.dispatch(allSelected ? actions.unSelectAll() : actions.selectAll());
  }

  cancelSelection(tab: UploadRequestGroupTab): void {
    this.store.dispatch(uploadRequestGroupTabs[tab].actions.clearSelected());
  }

  isInSearchState(): boolean {
    // Read live from the store, where search is shared by the whole app and not kept per tab.
    return this.store.getState().uiState.searchState.searchStatus === 'ACTIVE';
  }

  // ---- menus and sheets ----

  private _presentation(group: UploadRequestGroup): UploadRequestGroupPresentationFile {
    return UploadRequestGroupPresentationFile.fromUploadRequestGroup(group, this._d.imagePaths);
  }

  openContextMenu(
    group: UploadRequestGroup,
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    void this.store.dispatch((dispatch: AppDispatch) => {
      // Opened inside a thunk so that the menu exists before the event below is dispatched.
      this._overlays.openMenu(
        (entry) =>
          this._d.sheets.groupContextMenu({
            group: this._presentation(group),
            tiles,
            footer,
            entry,
          }),
        'upload_request_group_context_menu',
      );
      // Tells the group slice which group the menu belongs to. It carries no reload type, so the
      // listening tab ignores it, though it does replace the previous event in the slice.
      dispatch(
        UploadRequestGroupAction(right(new UploadRequestGroupContextMenuItemViewState(group))),
      );
    });
  }

  openMoreActionBottomMenu(
    tiles: readonly ReactNode[],
    groups: readonly UploadRequestGroup[],
    footer?: ReactNode,
  ): void {
    // Takes the tiles before the groups, the reverse of openContextMenu. No event is dispatched,
    // as the menu concerns the whole selection and not one group.
    this._overlays.openMoreMenu((entry) =>
      this._d.sheets.groupsMoreActionMenu({
        groups: groups.map((group) => this._presentation(group)),
        tiles,
        footer,
        entry,
      }),
    );
  }

  openPopupMenuSorter(sorter: Sorter, onSelect: (sorter: Sorter) => void): void {
    // The sheets object is passed whole because the overlays call its sortMenu builder themselves.
    this._overlays.openSortMenu(this._d.sheets, sorter, onSelect);
  }

  // ---- opening a group ----

  getListUploadRequests(group: UploadRequestGroup): void {
    // All three steps run in one online task, so when offline the search stays open and the user
    // stays on the tab instead of losing one and not reaching the other.
    void this.store.dispatch(
      new OnlineThunkAction((dispatch) => {
        // Switches the search status off first; the event on the next line then makes the tab put
        // back its full list, so returning from the group does not show old matches.
        dispatch(DisableSearchStateAction());
        dispatch(UploadRequestGroupAction(right(new DisableSearchViewState())));
        dispatch(UploadRequestInsideView('upload_request_inside', group));
      }),
    );
  }

  // ---- status change ----

  updateUploadRequestGroupStatus(change: GroupStatusChange): void {
    // Runs before the empty check, so an empty selection still closes the menu that asked for the
    // change.
    this._overlays.closeMenu();
    if (change.groups.length === 0) return;
    const texts = this._texts();
    const testId = UploadRequestGroupKeys.updateUploadRequestGroupConfirmModal;
    // onConfirm refers to this constant before it is assigned, which works because the sheet calls
    // it on a later tap. A builder calling it while the sheet is being built would throw.
    const sheet = this._overlays.open(
      (entry) =>
        this._d.sheets.confirmSheet({
          testId,
          title: change.title,
          cancelText: texts.cancel,
          confirmText: change.confirmText,
          optionalCheckbox: change.optionalCheckbox ? (change.optionalTitle ?? '') : undefined,
          // The order matters to the user: the sheet and the selection mode disappear at the tap,
          // then the request starts. Clearing the marks cannot change what is sent, because the
          // groups were fixed in the change object.
          onConfirm: (checked) => {
            sheet.close();
            if (change.itemSelectionType === 'multiple') this.cancelSelection(change.tab);
            this._updateUploadRequestGroupStatusAction(
              change.groups,
              change.status,
              change.onSuccess,
              change.optionalCheckbox ? checked : undefined,
            );
          },
          entry,
        }),
      testId,
    );
  }

  private _updateUploadRequestGroupStatusAction(
    groups: readonly UploadRequestGroup[],
    status: UploadRequestStatus,
    onSuccess: (() => void) | undefined,
    copyToMySpace: boolean | undefined,
  ): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        // One call for the whole list, so there is one outcome for the groups together and not one
        // per group.
        const result = await this._d.updateMultipleUploadRequestGroupStateInteractor.execute(
          groups,
          status,
          copyToMySpace,
        );
        // Failures are dispatched too, so they reach the group slice. A status change is not among
        // the events that reload a tab; any refresh afterwards is left to onSuccess.
        dispatch(UploadRequestGroupAction(result));
        if (result.isRight()) onSuccess?.();
      }),
    );
  }
}

/** A tab's fixed settings: its value, statuses, sorter screen and when it reloads on events. */
export interface TabSettings {
  /**
   * For example, the tab of created groups lists the status CREATED and reloads on CREATED, while
   * the active and closed tab lists ENABLED and CLOSED but reloads on ENABLED alone.
   */
  readonly tab: UploadRequestGroupTab;
  readonly statuses: readonly UploadRequestStatus[];
  readonly orderScreen: OrderScreen;
  /** The status of an edited, created or completed group that reloads the tab; none: never. */
  readonly reloadStatus?: UploadRequestStatus;
}

/**
 * A type added here must have an uploadRequestGroup field, because changedGroup reads it from
 * whichever type matches.
 */
const reloadingStates = [
  EditUploadRequestGroupViewState,
  AddRecipientsToUploadRequestGroupViewState,
  AddNewUploadRequestViewState,
] as const;

/** The group an edit, a creation or added recipients changed; none for any other event. */
function changedGroup(success: unknown): UploadRequestGroup | undefined {
  // Takes unknown and tests the types one by one, so any event of the group slice can be passed
  // in. Menu events and status changes match none and fall through to undefined.
  for (const type of reloadingStates) {
    if (isExactly(success, type)) return success.uploadRequestGroup;
  }
  return undefined;
}

/**
 * A failed search and an unexpected success both give an empty list, so a search that fails shows
 * no matches and not the previous ones.
 */
const searchedGroups = (outcome: Outcome): readonly UploadRequestGroup[] =>
  outcome.fold(
    () => [],
    (success) =>
      success instanceof SearchUploadRequestGroupsSuccess ? success.uploadRequestGroups : [],
  );

/**
 * The loads, sort, search and store reactions of one tab, on the list kit's loads and search
 * parts. The three tab view models give their settings and the per-tab names.
 */
export abstract class UploadRequestGroupTabListViewModel extends UploadRequestGroupTabViewModel {
  /**
   * Holds the full list and runs the load and sort steps. Search reads from it, so the two parts
   * of one tab must share the same instance.
   */
  private readonly _loads: SelectableListLoads<UploadRequestGroup>;
  private readonly _search: SelectableListSearch<UploadRequestGroup>;

  protected constructor(
    dependencies: UploadRequestGroupTabDependencies,
    private readonly _settings: TabSettings,
  ) {
    // The base constructor runs first, and the settings field is set right after it. The loads
    // part is then built before the search part, which follows it, and listening comes last.
    super(dependencies);
    const { actions, slice } = uploadRequestGroupTabs[_settings.tab];
    this._loads = new SelectableListLoads<UploadRequestGroup>(
      {
        orderScreen: _settings.orderScreen,
        sortKind: 'uploadRequestGroup',
        listedOf: listedUploadRequestGroups,
        // Read from the state passed in, so a sorter stored earlier in the same load is the one
        // used: the first load sorts by the result of its own sorter read.
        sorterIn: (state) => slice(state).sorter,
        actions: {
          startLoading: actions.startLoading,
          gotSorter: actions.getSorter,
          // By the time this runs the listing has been sorted, so the slice gets the groups once,
          // in their final order.
          loaded: (outcome) => actions.getAll(outcome),
          sorted: actions.sort,
        },
      },
      dependencies,
    );
    // The result action changes the slice alone. The full list in the loads part stays as loaded,
    // which is what makes restoring possible.
    this._search = new SelectableListSearch<UploadRequestGroup>(dependencies.store, {
      search: (groups, query) =>
        dependencies.searchUploadRequestGroupsInteractor.execute(groups, query),
      searchedOf: searchedGroups,
      searchResult: actions.searchResult,
      // A function, so each query searches the list as it is then. It reads the full list and not
      // the slice: after q3 has narrowed the slice to one group, a search for inv can still find
      // Invoices.
      items: () => this._loads.items,
    });
    this._search.follow(this._loads);
    // Last, because the reaction uses the search part and the settings and must not run before
    // they exist.
    this.listen((state) => this._onStateChanged(state));
  }

  /** The tab's own copy of its groups (plain groups, in the last sorted order). */
  get uploadRequestGroupList(): readonly UploadRequestGroup[] {
    // Unaffected by a running search, unlike the slice. It is empty before the first load and
    // after a failed sort.
    return this._loads.items;
  }

  get searchQuery(): SearchQuery {
    return this._search.query;
  }

  /** The current query now and on every change, for the page's search view. */
  get searchQueryChanges(): Observable<SearchQuery> {
    return this._search.changes;
  }

  /** A load or sort still running dispatches nothing more. */
  override onDisposed(): void {
    // The loads are stopped first so that an answer still on its way cannot reach the store. The
    // base class then ends what it started, and the search part goes last.
    this._loads.dispose();
    super.onDisposed();
    this._search.dispose();
  }

  initState(): void {
    // Loading is kept out of the constructor: a view model that has been built listens at once,
    // but sends no request until this is called or an event asks for a reload.
    this._firstLoad();
  }

  // ---- store reactions ----

  private _onStateChanged(state: AppState): void {
    // The slice is shared by all tabs and also holds failures. The guard below takes the event
    // before the success check, so a failure is used up as well and not looked at again.
    const viewState = state.uploadRequestGroupState.viewState;
    // Once per event object: an event still in the slice must not start its reload again.
    if (!this.oneShot.take('uploadRequestGroupState', viewState) || !viewState.isRight()) return;
    const success = viewState.value;
    // The status comes from the same state as the event. A query that arrives while search is off
    // is dropped for good, since the guard has already taken it and opening the search later will
    // not run it.
    if (success instanceof SearchUploadRequestGroupsNewQuery) {
      if (state.uiState.searchState.searchStatus === 'ACTIVE')
        this._search.run(success.searchQuery);
    } else if (isExactly(success, DisableSearchViewState)) {
      // Shows the full list again without a request and makes a search still running irrelevant:
      // its late answer is dropped.
      this._search.restore();
    } else {
      // The status compared is that of the group in the event. An edited CLOSED group leaves the
      // active and closed tab alone, an ENABLED one reloads it, and a tab without a reload status
      // stops at the undefined check.
      const group = changedGroup(success);
      const reloadStatus = this._settings.reloadStatus;
      if (group !== undefined && reloadStatus !== undefined && group.status === reloadStatus) {
        this._reload();
      }
    }
  }

  // ---- loads ----

  protected _firstLoad(): void {
    const { statuses } = this._settings;
    // The listing is passed as a function so that the request starts inside the online task.
    // Offline, neither the loading state nor a request appears. The sorter and the listing are
    // asked for together, and sorting waits for both.
    void this.store.dispatch(
      new OnlineThunkAction(
        this._loads.sorterAndListingThunk(() =>
          this._d.getAllUploadRequestGroupsInteractor.execute(statuses),
        ),
      ),
    );
  }

  protected _reload(): void {
    const { statuses } = this._settings;
    // Leaves out the sorter read and sorts by the one already in the slice. A listing that fails
    // counts as empty, so the tab then shows no groups instead of outdated ones.
    void this.store.dispatch(
      new OnlineThunkAction(
        this._loads.listingThunk(() =>
          this._d.getAllUploadRequestGroupsInteractor.execute(statuses),
        ),
      ),
    );
  }

  /** Saves and applies a sorter; a failed sort empties the list. */
  protected _sortTask(sorter: Sorter) {
    // Returns the thunk without dispatching it, so the tab view model decides when it runs. The
    // sorter is applied as given, with no flip.
    return this._loads.sortThunk(sorter);
  }

  /** The option picked in the order-by sheet: the current one again flips its direction. */
  protected _sortBy(chosen: Sorter): void {
    this._overlays.closeMenu();
    // The state is handed over so the choice can be compared with the current sorter: a descending
    // sorter picked again is saved as ascending, while another field is saved as picked. No
    // OnlineThunkAction is put around it here, unlike the loads.
    void this.store.dispatch(this._loads.sortChosenThunk(chosen, this.store.getState()));
  }

  protected _openSorter(sorter: Sorter): void {
    // The sorter passed in is the one the sheet shows as current. The pick comes back through
    // _sortBy, which also closes the sheet, so callers need not.
    this.openPopupMenuSorter(sorter, (chosen) => this._sortBy(chosen));
  }
}
