import type { Observable } from 'rxjs';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { MediaType } from '../../../domain/src/model/media_type';
import type { Operation } from '../../../domain/src/model/operation';
import type { SearchQuery } from '../../../domain/src/model/search/search_query';
import type { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import type { OrderScreen } from '../../../domain/src/model/sort/order_screen';
import type { SortElementKind } from '../../../domain/src/model/sort/sortable_elements';
import type { Sorter } from '../../../domain/src/model/sort/sorter';
import type { WorkGroupNodeId } from '../../../domain/src/model/workgroup/work_group_node_id';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { PlatformKind } from '../../../platform/src/platform_kind/platform_kind';
import { currentTexts, type AppLocalizations } from '../localizations/app_localizations';
import type { StoreAction } from '../redux/actions/store_action';
import { EnableSearchStateAction } from '../redux/actions/ui_action';
import type { AppDispatch } from '../redux/app_dispatch';
import { BaseViewModel } from '../redux/base_view_model';
import { OnlineThunkAction } from '../redux/online_thunk_action';
import type { AppState } from '../redux/states/app_state';
import { isOffline } from '../redux/states/network_connectivity_state';
import type { SearchDestination } from '../redux/states/search_state';
import type { ZelvoraStore } from '../redux/zelvora_store';
import type { AppNavigation } from '../util/router/app_navigation';
import type { OverlayHandle } from '../util/router/overlay_handle';
import { OwnedOverlays } from '../util/router/owned_overlays';
import type { ListSheets } from '../view/list/list_sheets';
import type { ItemSelectionType } from './item_selection_type';
import type { LatestResultTicket } from './latest_result_ticket';
import { ListDeviceWork, type ListDeviceCollaborators } from './list_device_work';
import type { SelectableElement } from './selectable_element';
import {
  SelectableListLoads,
  type EarlyListing,
  type ListingOptions,
  type ListLoadsCollaborators,
} from './selectable_list_loads';
import { SelectableListSearch } from './selectable_list_search';
import type { SelectableListFields } from './selectable_list_state';

export type { StoragePermissionPolicy } from './storage_permission_check';

/** The store side of one list family: its slice, its action creators and how it is sorted. */
export interface SelectableListFamily<T> {
  readonly sliceName: keyof AppState;
  readonly slice: (state: AppState) => SelectableListFields<T>;
  readonly orderScreen: OrderScreen;
  readonly sortKind: SortElementKind;
  readonly searchDestination: SearchDestination;
  readonly searchHint: (texts: AppLocalizations) => string;
  readonly itemId: (item: T) => string;
  /** The items of a listing, or of a sort (a sort answers a listing's view state). */
  readonly listedOf: (outcome: Outcome) => readonly T[];
  readonly searchedOf: (outcome: Outcome) => readonly T[];
  readonly actions: {
    readonly startLoading: () => StoreAction<unknown>;
    readonly loaded: (outcome: Outcome) => StoreAction<unknown>;
    readonly viewState: (outcome: Outcome) => StoreAction<unknown>;
    readonly gotSorter: (sorter: Sorter) => StoreAction<unknown>;
    readonly sorted: (items: readonly T[], sorter: Sorter) => StoreAction<unknown>;
    readonly searchResult: (items: readonly T[]) => StoreAction<unknown>;
    readonly offlineMarks: (items: readonly T[]) => StoreAction<unknown>;
    readonly select: (element: SelectableElement<T>) => StoreAction<unknown>;
    readonly cancelSelection: () => StoreAction<unknown>;
    readonly selectAll: () => StoreAction<unknown>;
    readonly unselectAll: () => StoreAction<unknown>;
  };
}

/** A place in a workgroup a copy goes to: the workgroup, and the folder unless at its root. */
export interface WorkgroupPlace {
  readonly sharedSpaceNodeNested: { readonly sharedSpaceId: SharedSpaceId };
  readonly workGroupFolder?: { readonly workGroupNodeId: WorkGroupNodeId };
}

/** The collaborators every list view model has. */
export interface SelectableListCollaborators<T>
  extends ListLoadsCollaborators, ListDeviceCollaborators {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly search: (items: readonly T[], query: SearchQuery) => Promise<Outcome>;
  /** Steps that work out ahead what the first search over `items` needs. */
  readonly prepareSearch?: (items: readonly T[]) => Iterator<void, void, void>;
  readonly sheets: ListSheets;
  readonly texts?: () => AppLocalizations;
  /** The copy into a workgroup through the destination picker, for lists that offer it. */
  readonly copyToWorkgroup?: (
    operation: Operation,
    onCopyHere: (place: WorkgroupPlace) => void,
  ) => void;
}

export { INERT_LIST_DEVICE } from './list_device_work';

/**
 * What every selectable list view model does the same way, as the composition of the list parts
 * (`SelectableListLoads`, `SelectableListSearch`, `OwnedOverlays`, `ListDeviceWork`): the full
 * list behind the shown one, loads and sorts under the latest-result rule, the sort sheet, the
 * search, the selection, the sheets it opens (each closing exactly its own entry) and the
 * offline marks written by id.
 */
export abstract class SelectableListViewModel<T> extends BaseViewModel {
  protected readonly _texts: () => AppLocalizations;
  protected readonly _listLoads: SelectableListLoads<T>;
  protected readonly _listSearch: SelectableListSearch<T>;
  protected readonly _overlays: OwnedOverlays;
  protected readonly _device: ListDeviceWork;

  protected constructor(
    protected readonly _family: SelectableListFamily<T>,
    private readonly _kit: SelectableListCollaborators<T>,
  ) {
    super(_kit.store);
    this._texts = _kit.texts ?? currentTexts;
    const family = _family;
    this._listLoads = new SelectableListLoads<T>(
      {
        orderScreen: family.orderScreen,
        sortKind: family.sortKind,
        listedOf: family.listedOf,
        sorterIn: (state) => family.slice(state).sorter,
        actions: {
          startLoading: family.actions.startLoading,
          gotSorter: family.actions.gotSorter,
          loaded: (outcome) => family.actions.loaded(outcome),
          sorted: family.actions.sorted,
        },
      },
      _kit,
    );
    this._listSearch = new SelectableListSearch<T>(_kit.store, {
      search: _kit.search,
      prepare: _kit.prepareSearch,
      searchedOf: family.searchedOf,
      searchResult: family.actions.searchResult,
      items: () => this._listLoads.items,
    });
    this._listSearch.follow(this._listLoads);
    this._overlays = new OwnedOverlays(_kit.appNavigation);
    this._device = new ListDeviceWork(_kit, this._overlays, _kit.sheets, this._texts);
  }

  /** The full list behind the shown one. */
  protected get _items(): readonly T[] {
    return this._listLoads.items;
  }

  protected set _items(items: readonly T[]) {
    this._listLoads.items = items;
  }

  /** Loads: a result that lands after a newer one is dropped. */
  protected get _loads(): LatestResultTicket {
    return this._listLoads.tickets;
  }

  get searchQuery(): SearchQuery {
    return this._listSearch.query;
  }

  /** The current query now and on every change, for the screen's result regions. */
  get searchQueryChanges(): Observable<SearchQuery> {
    return this._listSearch.changes;
  }

  /** Which platform's menus the screen builds (download on Android only). */
  get platformKind(): PlatformKind {
    return this._device.platformKind;
  }

  protected _isOffline(): boolean {
    return isOffline(this.store.getState());
  }

  // ---- loads and sorts ----

  private _listingOptions(took?: (r: Outcome) => void): ListingOptions<T> {
    return { take: (dispatch, result) => this._takeListing(dispatch, result), took };
  }

  /** The first load: the stored sorter and the listing together, then a sort (see `EarlyListing`). */
  protected _sorterAndListingThunk(
    listing: (early: EarlyListing) => Promise<Outcome>,
    took?: (r: Outcome) => void,
  ) {
    return this._listLoads.sorterAndListingThunk(listing, this._listingOptions(took));
  }

  /** A load: the listing, then a sort by the slice's sorter; a late older result is dropped. */
  protected _listingThunk(listing: () => Promise<Outcome>, took?: (r: Outcome) => void) {
    return this._listLoads.listingThunk(listing, this._listingOptions(took));
  }

  /** Puts a listing (or the sorted listing) into the store; it only dispatches. */
  protected _takeListing(dispatch: AppDispatch, result: Outcome): void {
    dispatch(this._family.actions.loaded(result));
    this._items = this._family.listedOf(result);
  }

  protected _sortThunk(sorter: Sorter) {
    return this._listLoads.sortThunk(sorter);
  }

  openPopupMenuSorter(sorter: Sorter): void {
    this._overlays.openSortMenu(this._kit.sheets, sorter, (chosen) => this._sortBy(chosen));
  }

  /** The current field chosen again flips its direction; any other is taken as it is. */
  private _sortBy(chosen: Sorter): void {
    this._overlays.closeMenu();
    void this.store.dispatch(this._listLoads.sortChosenThunk(chosen, this.store.getState()));
  }

  // ---- search ----

  openSearchState(): void {
    this.store.dispatch(
      EnableSearchStateAction(
        this._family.searchDestination,
        this._family.searchHint(this._texts()),
      ),
    );
    this.store.dispatch(this._family.actions.searchResult([]));
  }

  /** The search closed: the full list is shown again. */
  protected _onSearchClosed(): void {
    this._listSearch.restore();
  }

  protected _search(query: SearchQuery): void {
    this._listSearch.run(query);
  }

  // ---- selection ----

  selectItem(element: SelectableElement<T>): void {
    this.store.dispatch(this._family.actions.select(element));
  }

  cancelSelection(): void {
    this.store.dispatch(this._family.actions.cancelSelection());
  }

  protected _toggleSelectAll(): void {
    const items = this._family.slice(this.store.getState()).items;
    const allSelected = items.every((element) => element.selectMode === 'ACTIVE');
    this.store.dispatch(
      allSelected ? this._family.actions.unselectAll() : this._family.actions.selectAll(),
    );
  }

  protected _endSelectionIfMultiple(type: ItemSelectionType): void {
    if (type === 'multiple') this.cancelSelection();
  }

  override onDisposed(): void {
    this._listLoads.dispose();
    this.store.dispatch(this._family.actions.cancelSelection());
    this._onLeaving();
    super.onDisposed();
    this._listSearch.dispose();
  }

  /** What a family cleans in `onDisposed` once the selection ended, while it still reacts. */
  protected _onLeaving(): void {}

  // ---- sheets ----

  protected _showDownloadingDialog(
    testId: string,
    title: string,
    content: string,
    cancelToken: CancelToken,
  ): OverlayHandle {
    return this._device.downloadingDialog(testId, title, content, cancelToken);
  }

  /** "Preparing to export" with the file's name, or the number of files. */
  protected _showExportDialog(names: readonly string[], cancelToken: CancelToken): OverlayHandle {
    return this._device.exportDialog(names, cancelToken);
  }

  /**
   * The delete question for the given names; on confirm the sheet closes, selection mode ends
   * for a multiple selection, and `remove` runs. Nothing for no item.
   */
  protected _confirmRemove(
    testId: string,
    names: readonly string[],
    itemSelectionType: ItemSelectionType,
    remove: () => void,
  ): void {
    this._overlays.closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    if (names.length === 0) return;
    const texts = this._texts();
    const sheet = this._overlays.open(
      (entry) =>
        this._kit.sheets.confirmSheet({
          testId,
          title: texts.are_you_sure_you_want_to_delete_multiple(names.length, names[0]),
          cancelText: texts.cancel,
          confirmText: texts.delete,
          onConfirm: () => {
            sheet.close();
            this._endSelectionIfMultiple(itemSelectionType);
            remove();
          },
          entry,
        }),
      testId,
    );
  }

  /**
   * The delete question for the given names, online as a whole: on confirm the sheet closes,
   * selection mode ends for a multiple selection and `remove` runs; offline the confirm is
   * refused up front, so the sheet and the selection stay and nothing is sent. Nothing for no
   * item.
   */
  protected _confirmOnlineRemove(
    testId: string,
    names: readonly string[],
    itemSelectionType: ItemSelectionType,
    remove: (dispatch: AppDispatch) => Promise<void>,
  ): void {
    this._overlays.closeMenu();
    if (names.length === 0) return;
    const texts = this._texts();
    const sheet = this._overlays.open(
      (entry) =>
        this._kit.sheets.confirmSheet({
          testId,
          title: texts.are_you_sure_you_want_to_delete_multiple(names.length, names[0]),
          cancelText: texts.cancel,
          confirmText: texts.delete,
          onConfirm: () =>
            void this.store.dispatch(
              new OnlineThunkAction(async (dispatch: AppDispatch) => {
                sheet.close();
                this._endSelectionIfMultiple(itemSelectionType);
                await remove(dispatch);
              }),
            ),
          entry,
        }),
      testId,
    );
  }

  /**
   * Online as a whole: closes the menu, ends a multiple selection and opens the copy into a
   * workgroup (the destination picker's, handed in as `copyToWorkgroup`), whose "Copy here" hands
   * over the place the user is in. Offline only the notice shows.
   */
  protected _openCopyToWorkgroupPicker(
    itemSelectionType: ItemSelectionType,
    operation: Operation,
    onCopyHere: (place: WorkgroupPlace) => void,
  ): void {
    const copy = this._kit.copyToWorkgroup;
    if (copy === undefined) return;
    void this.store.dispatch(
      new OnlineThunkAction(() => {
        this._overlays.closeMenu();
        this._endSelectionIfMultiple(itemSelectionType);
        copy(operation, onCopyHere);
      }),
    );
  }

  // ---- device ----

  /**
   * Whether a download into the public folder may go on: on Android, when the device needs it,
   * the storage permission is asked for; a refusal closes the menu and answers false.
   */
  protected _storagePermitted(): Promise<boolean> {
    return this._device.storagePermitted();
  }

  /** Whether the platform's viewer shows files of this type. */
  protected _isPreviewable(mediaType: MediaType): boolean {
    return this._device.isPreviewable(mediaType);
  }

  /** Downloads what the viewer will show under the "Preparing to preview" dialog. */
  protected _downloadPreview(
    name: string,
    mediaType: MediaType,
    download: (previewType: DownloadPreviewType, cancelToken: CancelToken) => Promise<Outcome>,
  ): Promise<{ readonly result: Outcome; readonly cancelled: boolean }> {
    return this._device.downloadPreview(name, mediaType, download);
  }

  /** Opens a downloaded file in the system viewer; false when none could open it. */
  protected _openInViewer(path: string, mediaType: MediaType): Promise<boolean> {
    return this._device.openInViewer(path, mediaType);
  }

  // ---- offline marks ----

  /**
   * Writes one item's offline state where it is: in the full list and, while searching, in the
   * shown search result, found by id (positions differ between the two). Nothing when the item
   * is gone; the shown list is what goes into the slice.
   */
  protected _writeOfflineState(id: string, change: (current: T) => T): void {
    const idOf = this._family.itemId;
    const index = this._items.findIndex((item) => idOf(item) === id);
    if (index >= 0) {
      const next = [...this._items];
      next[index] = change(next[index]);
      this._items = next;
    }
    const state = this.store.getState();
    if (state.uiState.searchState.searchStatus !== 'ACTIVE') {
      if (index >= 0) this.store.dispatch(this._family.actions.offlineMarks(this._items));
      return;
    }
    const shown = this._family.slice(state).items.map((element) => element.element);
    const shownIndex = shown.findIndex((item) => idOf(item) === id);
    if (shownIndex < 0) return;
    shown[shownIndex] = change(shown[shownIndex]);
    this.store.dispatch(this._family.actions.offlineMarks(shown));
  }
}
