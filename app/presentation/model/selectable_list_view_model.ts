import type { Action } from '@reduxjs/toolkit';
import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { CancelToken } from '../../../domain/src/model/cancel_token';
import type { DownloadPreviewType } from '../../../domain/src/model/download_preview_type';
import type { MediaType } from '../../../domain/src/model/media_type';
import type { Operation } from '../../../domain/src/model/operation';
import type { OrderScreen } from '../../../domain/src/model/sort/order_screen';
import type {
  SortableElements,
  SortElementKind,
} from '../../../domain/src/model/sort/sortable_elements';
import { SearchQuery } from '../../../domain/src/model/search/search_query';
import { Sorter } from '../../../domain/src/model/sort/sorter';
import type { Outcome } from '../../../domain/src/state/outcome';
import type { Success } from '../../../domain/src/state/success';
import type { GetSorterInteractor } from '../../../domain/src/usecases/sort/get_sorter_interactor';
import { GetSorterSuccess } from '../../../domain/src/usecases/sort/get_sorter_view_state';
import type { SaveSorterInteractor } from '../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../domain/src/usecases/sort/sort_interactor';
import type { FileViewer } from '../../../platform/src/file_viewer/file_viewer';
import type {
  PlatformKind,
  PlatformKindService,
} from '../../../platform/src/platform_kind/platform_kind';
import type { StoragePermission } from '../../../platform/src/storage_permission/storage_permission';
import { currentTexts, type AppLocalizations } from '../localizations/app_localizations';
import type { StoreAction } from '../redux/actions/store_action';
import { EnableSearchStateAction } from '../redux/actions/ui_action';
import type { AppDispatch } from '../redux/app_dispatch';
import { BaseViewModel } from '../redux/base_view_model';
import { OnlineThunkAction } from '../redux/online_thunk_action';
import type { AppState } from '../redux/states/app_state';
import type { SearchDestination } from '../redux/states/search_state';
import type { ZelvoraStore } from '../redux/zelvora_store';
import { AbortCancelToken } from '../util/abort_cancel_token';
import type { AppNavigation } from '../util/router/app_navigation';
import type { OverlayHandle } from '../util/router/overlay_handle';
import { RoutePaths } from '../util/router/route_paths';
import type { ListSheets, OwnEntry } from '../view/list/list_sheets';
import { openDownloadingDialog, openOwnOverlay } from '../view/list/own_overlays';
import { upperCaseForCurrentLocale } from '../widget/destination_picker/base_destination_picker_action';
import { CopyDestinationPickerAction } from '../widget/destination_picker/copy_destination_picker_action';
import { DestinationPickerArguments } from '../widget/destination_picker/destination_picker_arguments';
import { NegativeDestinationPickerAction } from '../widget/destination_picker/negative_destination_picker_action';
import { SharedSpaceDocumentArguments } from '../widget/shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../widget/upload_file/destination_type';
import type { ItemSelectionType } from './item_selection_type';
import { isPreviewableOn, openInFileViewer, previewRenditionOf } from './file_preview';
import { LatestResultTicket } from './latest_result_ticket';
import { isStoragePermitted, type StoragePermissionPolicy } from './storage_permission_check';
import type { SelectableElement } from './selectable_element';
import type { SelectableListFields } from './selectable_list_state';

type UseCase<T extends { execute: (...args: never[]) => unknown }> = Pick<T, 'execute'>;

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

/** The collaborators every list view model has. */
export interface SelectableListCollaborators<T> {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly search: (items: readonly T[], query: SearchQuery) => Promise<Outcome>;
  readonly deviceManager: StoragePermissionPolicy;
  readonly storagePermission: StoragePermission;
  readonly platformKind: PlatformKindService;
  readonly fileViewer: FileViewer;
  readonly sheets: ListSheets;
  readonly texts?: () => AppLocalizations;
}

/** The device collaborators of a list that downloads and previews nothing: all inert. */
export const INERT_LIST_DEVICE: Pick<
  SelectableListCollaborators<unknown>,
  'deviceManager' | 'storagePermission' | 'platformKind' | 'fileViewer'
> = {
  deviceManager: { isNeedRequestStoragePermissionOnAndroid: () => Promise.resolve(false) },
  storagePermission: {
    status: () => Promise.resolve('granted' as const),
    request: () => Promise.resolve('granted' as const),
  },
  platformKind: { kind: 'other' as const },
  fileViewer: { open: () => Promise.resolve('noAppToOpen' as const) },
};

/** The success of a right side, undefined for a left one. */
export function successOf(outcome: Outcome): Success | undefined {
  return outcome.fold<Success | undefined>(
    () => undefined,
    (success) => success,
  );
}

/**
 * What every selectable list view model does the same way: the full list behind the shown one,
 * loads and sorts under the latest-result rule, the sort sheet, the search, the selection, the
 * sheets it opens (each closing exactly its own entry) and the offline marks written by id.
 */
export abstract class SelectableListViewModel<T> extends BaseViewModel {
  protected _items: readonly T[] = [];
  protected readonly _texts: () => AppLocalizations;
  protected _menu: OverlayHandle | undefined;
  private readonly _searchQuery = new BehaviorSubject(new SearchQuery(''));
  /** Loads: a result that lands after a newer one is dropped. */
  protected readonly _loads = new LatestResultTicket();
  // Apart from loads: a sort chosen while a listing runs must not drop that listing.
  private readonly _sorts = new LatestResultTicket();
  // A listing taken whose store actions wait for the sort that follows it.
  private _heldListing: readonly Action[] | undefined;
  // Set by `onDisposed`: work still running then dispatches nothing more.
  private _disposed = false;

  protected constructor(
    protected readonly _family: SelectableListFamily<T>,
    private readonly _kit: SelectableListCollaborators<T>,
  ) {
    super(_kit.store);
    this._texts = _kit.texts ?? currentTexts;
  }

  get searchQuery(): SearchQuery {
    return this._searchQuery.value;
  }

  /** The current query now and on every change, for the screen's result regions. */
  get searchQueryChanges(): Observable<SearchQuery> {
    return this._searchQuery;
  }

  /** Which platform's menus the screen builds (download on Android only). */
  get platformKind(): PlatformKind {
    return this._kit.platformKind.kind;
  }

  protected _isOffline(): boolean {
    return this.store.getState().networkConnectivityState.connectivityResult === 'none';
  }

  // ---- loads and sorts ----

  /** The first load: the stored sorter and the listing together, then a sort. */
  protected _sorterAndListingThunk(listing: () => Promise<Outcome>, took?: (r: Outcome) => void) {
    const screen = this._family.orderScreen;
    return async (dispatch: AppDispatch, getState: () => AppState) => {
      dispatch(this._family.actions.startLoading());
      const ticket = this._loads.take();
      const [sorterResult, listResult] = await Promise.all([
        this._kit.getSorterInteractor.execute(screen),
        listing(),
      ]);
      const sorter = sorterResult.fold(
        () => Sorter.fromOrderScreen(screen),
        (success) =>
          success instanceof GetSorterSuccess ? success.sorter : Sorter.fromOrderScreen(screen),
      );
      if (this._disposed) return;
      dispatch(this._family.actions.gotSorter(sorter));
      if (!this._loads.admit(ticket)) return;
      this._holdListing(listResult, took);
      await dispatch(this._sortThunk(this._family.slice(getState()).sorter));
    };
  }

  /** A load: the listing, then a sort by the slice's sorter; a late older result is dropped. */
  protected _listingThunk(listing: () => Promise<Outcome>, took?: (r: Outcome) => void) {
    return async (dispatch: AppDispatch, getState: () => AppState) => {
      dispatch(this._family.actions.startLoading());
      const ticket = this._loads.take();
      const result = await listing();
      if (!this._loads.admit(ticket)) return;
      this._holdListing(result, took);
      await dispatch(this._sortThunk(this._family.slice(getState()).sorter));
    };
  }

  protected _takeListing(dispatch: AppDispatch, result: Outcome): void {
    dispatch(this._family.actions.loaded(result));
    this._items = this._family.listedOf(result);
  }

  /**
   * Takes a listing's items as the full list at once, but keeps the store actions of the listing
   * until the sort that follows it ends, so that the unsorted list is never drawn: a long list
   * is wrapped and rendered once per load instead of twice. Whichever sort ends first shows it.
   */
  private _holdListing(result: Outcome, took: ((r: Outcome) => void) | undefined): void {
    const held: Action[] = [];
    this._takeListing(
      ((action: Action) => {
        held.push(action);
        return action;
      }) as AppDispatch,
      result,
    );
    this._heldListing = held;
    took?.(result);
  }

  /** Dispatches the actions of a held listing, if any. */
  private _showHeldListing(dispatch: AppDispatch): void {
    const held = this._heldListing;
    if (held === undefined) return;
    this._heldListing = undefined;
    if (this._disposed) return;
    for (const action of held) dispatch(action);
  }

  protected _sortThunk(sorter: Sorter) {
    return async (dispatch: AppDispatch) => {
      const ticket = this._sorts.take();
      let sorted: Outcome;
      try {
        [, sorted] = await Promise.all([
          this._kit.saveSorterInteractor.execute(sorter),
          this._kit.sortInteractor.execute(
            this._items as readonly SortableElements[SortElementKind][],
            sorter,
            this._family.sortKind,
          ),
        ]);
      } finally {
        this._showHeldListing(dispatch);
      }
      if (!this._sorts.admit(ticket)) return;
      this._items = this._family.listedOf(sorted);
      dispatch(this._family.actions.sorted(this._items, sorter));
    };
  }

  openPopupMenuSorter(sorter: Sorter): void {
    this._closeMenu();
    this._menu = this._open(
      (entry) =>
        this._kit.sheets.sortMenu({
          sorter,
          onSelectSorter: (chosen) => this._sortBy(chosen),
          entry,
        }),
      'order_by_menu',
    );
  }

  /** The current field chosen again flips its direction; any other is taken as it is. */
  private _sortBy(chosen: Sorter): void {
    const current = this._family.slice(this.store.getState()).sorter;
    const sorter = chosen.equals(current)
      ? new Sorter({
          ...current,
          orderType: current.orderType === 'descending' ? 'ascending' : 'descending',
        })
      : chosen;
    this._closeMenu();
    void this.store.dispatch(this._sortThunk(sorter));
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
    this.store.dispatch(this._family.actions.searchResult(this._items));
    this._searchQuery.next(new SearchQuery(''));
  }

  protected _search(query: SearchQuery): void {
    this._searchQuery.next(query);
    if (query.value === '') {
      this.store.dispatch(this._family.actions.searchResult([]));
      return;
    }
    void this.store.dispatch(async (dispatch: AppDispatch, getState: () => AppState) => {
      const result = await this._kit.search(this._items, query);
      // Dropped when the search closed, or a newer query came, meanwhile.
      if (getState().uiState.searchState.searchStatus !== 'ACTIVE') return;
      if (this._searchQuery.value !== query) return;
      dispatch(this._family.actions.searchResult(this._family.searchedOf(result)));
    });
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
    this._disposed = true;
    this._loads.dropOutstanding();
    this._sorts.dropOutstanding();
    this.store.dispatch(this._family.actions.cancelSelection());
    this._onLeaving();
    super.onDisposed();
    this._searchQuery.next(new SearchQuery(''));
    this._searchQuery.complete();
  }

  /** What a family cleans in `onDisposed` once the selection ended, while it still reacts. */
  protected _onLeaving(): void {}

  // ---- sheets ----

  /** Opens an overlay whose content closes exactly its own entry. */
  protected _open(build: (entry: OwnEntry) => ReactNode, name: string): OverlayHandle {
    return openOwnOverlay(this._kit.appNavigation, build, name);
  }

  /** Opens a menu in place of the one this view model opened before. */
  protected _openMenu(build: (entry: OwnEntry) => ReactNode, name: string): void {
    this._closeMenu();
    this._menu = this._open(build, name);
  }

  /** Closes the menu this view model opened, if it is still open. */
  protected _closeMenu(): void {
    this._menu?.close();
    this._menu = undefined;
  }

  protected _showDownloadingDialog(
    testId: string,
    title: string,
    content: string,
    cancelToken: CancelToken,
  ): OverlayHandle {
    return openDownloadingDialog(this._kit.appNavigation, this._kit.sheets, {
      testId,
      title,
      content,
      actionText: this._texts().cancel,
      cancelToken,
    });
  }

  /** "Preparing to export" with the file's name, or the number of files. */
  protected _showExportDialog(names: readonly string[], cancelToken: CancelToken): OverlayHandle {
    const texts = this._texts();
    return this._showDownloadingDialog(
      'downloading_file_dialog',
      texts.preparing_to_export,
      names.length > 1
        ? texts.downloading_files(names.length)
        : texts.downloading_file(names[0] ?? ''),
      cancelToken,
    );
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
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    if (names.length === 0) return;
    const texts = this._texts();
    const sheet = this._open(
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
    this._closeMenu();
    if (names.length === 0) return;
    const texts = this._texts();
    const sheet = this._open(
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
   * Online as a whole: opens the destination picker with "Copy here" and "Cancel". Either button
   * closes the picker; "Copy here" then hands over the workgroup place the user is in (My Space
   * is never offered for these copies, so any other value does nothing more). Offline only the
   * notice shows.
   */
  protected _openCopyToWorkgroupPicker(
    itemSelectionType: ItemSelectionType,
    operation: Operation,
    onCopyHere: (place: SharedSpaceDocumentArguments) => void,
  ): void {
    void this.store.dispatch(
      new OnlineThunkAction(() => {
        this._closeMenu();
        this._endSelectionIfMultiple(itemSelectionType);
        const texts = this._texts();
        const navigation = this._kit.appNavigation;
        let pickerId = -1;
        const closePicker = () => navigation.closeEntry(pickerId);
        const copy = new CopyDestinationPickerAction({ texts });
        copy.onDestinationPickerActionClick((place) => {
          closePicker();
          if (place instanceof SharedSpaceDocumentArguments) onCopyHere(place);
        });
        const negative = new NegativeDestinationPickerAction(
          upperCaseForCurrentLocale(texts.cancel),
        );
        negative.onDestinationPickerActionClick(() => closePicker());
        const args = new DestinationPickerArguments([copy, negative], operation, [
          DestinationType.mySpace,
          DestinationType.workGroup,
        ]);
        void navigation.push(RoutePaths.destinationPicker, args);
        pickerId = navigation.top.id;
      }),
    );
  }

  // ---- device ----

  /**
   * Whether a download into the public folder may go on: on Android, when the device needs it,
   * the storage permission is asked for; a refusal closes the menu and answers false.
   */
  protected async _storagePermitted(): Promise<boolean> {
    if (await isStoragePermitted(this._kit)) return true;
    this._closeMenu();
    return false;
  }

  /** Whether the platform's viewer shows files of this type. */
  protected _isPreviewable(mediaType: MediaType): boolean {
    return isPreviewableOn(this._kit.platformKind.kind, mediaType);
  }

  /**
   * Downloads what the viewer will show (the image, the original, or the PDF thumbnail when the
   * type is not previewable) under the "Preparing to preview" dialog, whose Cancel cancels it.
   * `cancelled` tells a user's cancel apart from a failure, also when the cancel came before the
   * server answered (the transport then reports a plain cancel, not the download's own error).
   */
  protected async _downloadPreview(
    name: string,
    mediaType: MediaType,
    download: (previewType: DownloadPreviewType, cancelToken: CancelToken) => Promise<Outcome>,
  ): Promise<{ readonly result: Outcome; readonly cancelled: boolean }> {
    const texts = this._texts();
    const cancelToken = new AbortCancelToken();
    const dialog = this._showDownloadingDialog(
      'prepare_to_preview_file_dialog',
      texts.preparing_to_preview_file,
      texts.downloading_file(name),
      cancelToken,
    );
    const previewType = previewRenditionOf(this._kit.platformKind.kind, mediaType);
    const result = await download(previewType, cancelToken);
    dialog.close();
    return { result, cancelled: cancelToken.isCancelled };
  }

  /** Opens a downloaded file in the system viewer; false when none could open it. */
  protected _openInViewer(path: string, mediaType: MediaType): Promise<boolean> {
    return openInFileViewer(this._kit.fileViewer, this._kit.platformKind.kind, path, mediaType);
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
