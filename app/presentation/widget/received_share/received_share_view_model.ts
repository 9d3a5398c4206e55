/*
 * Runs the received shares list: a user gesture calls a view model method, which executes a use
 * case inside a store dispatch and reports its outcome as a ReceivedShareAction. A listener on the
 * same state slice then reacts to certain outcomes, for example by loading the list again after a
 * removal. Listing, sorting, searching and selection come from the generic base class, which
 * learns through a family constant where the slice lies and which actions to dispatch. Work that
 * needs a connection is wrapped in OnlineThunkAction, while the listing and the removal of an
 * offline copy use plain thunks.
 */
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import { copyToWorkgroupPicker } from '../destination_picker/open_destination_picker';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../../domain/src/model/share/share_id';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import type { Success } from '../../../../domain/src/state/success';
import { isExactly } from '../../../../domain/src/state/value_object';
import { CannotOfflineReceivedShare } from '../../../../domain/src/usecases/received/cannot_offline_received_share';
import type { CopyMultipleFilesFromReceivedSharesToMySpaceInteractor } from '../../../../domain/src/usecases/received/copy_multiple_files_from_received_shares_to_my_space_interactor';
import { DisableOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/disable_offline_received_share_view_state';
import type { DisableOfflineReceivedShareInteractor } from '../../../../domain/src/usecases/received/disable_offline_received_share_interactor';
import type { DownloadPreviewReceivedShareInteractor } from '../../../../domain/src/usecases/received/download_preview_received_share_interactor';
import { DownloadPreviewReceivedShareFailure } from '../../../../domain/src/usecases/received/download_preview_received_share_failure';
import type { DownloadReceivedSharesInteractor } from '../../../../domain/src/usecases/received/download_received_shares_interactor';
import type { ExportMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/export_multiple_received_shares_interactor';
import { ExportReceivedShareViewState } from '../../../../domain/src/usecases/received/export_received_share_view_state';
import { ExportReceivedSharesAllSuccessViewState } from '../../../../domain/src/usecases/received/export_received_shares_all_success_view_state';
import { ExportReceivedSharesHasSomeFilesFailureViewState } from '../../../../domain/src/usecases/received/export_received_shares_has_some_files_failure_view_state';
import type { GetAllReceivedSharesInteractor } from '../../../../domain/src/usecases/received/get_all_received_shares_interactor';
import { MakeAvailableOfflineReceivedShareViewState } from '../../../../domain/src/usecases/received/make_available_offline_received_share_view_state';
import type { MakeReceivedShareOfflineInteractor } from '../../../../domain/src/usecases/received/make_received_share_offline_interactor';
import { NoReceivedSharePreviewAvailable } from '../../../../domain/src/usecases/received/no_received_share_preview_available';
import { ReceivedShareContextMenuItemViewState } from '../../../../domain/src/usecases/received/received_share_context_menu_item_view_state';
import { GetAllReceivedShareSuccess } from '../../../../domain/src/usecases/received/received_share_view_state';
import type { RemoveMultipleReceivedSharesInteractor } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_interactor';
import { RemoveMultipleReceivedSharesAllSuccessViewState } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_all_success_view_state';
import { RemoveMultipleReceivedSharesHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/received/remove_multiple_received_shares_has_some_files_failed_view_state';
import { RemoveReceivedShareViewState } from '../../../../domain/src/usecases/received/remove_received_share_view_state';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import type { SearchReceivedSharesInteractor } from '../../../../domain/src/usecases/search/search_received_shares_interactor';
import { SearchReceivedSharesSuccess } from '../../../../domain/src/usecases/search/search_received_shares_view_state';
import { SearchReceivedSharesNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { FileViewer } from '../../../../platform/src/file_viewer/file_viewer';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type { ShareSheet } from '../../../../platform/src/share_sheet/share_sheet';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import type { AppDispatch } from '../../redux/app_dispatch';
import { successOf } from '../../../../domain/src/state/success_of';
import {
  SelectableListViewModel,
  type SelectableListFamily,
  type StoragePermissionPolicy,
} from '../../model/selectable_list_view_model';
import type { ItemMenuArgs, ListSheets } from '../../view/list/list_sheets';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AbortCancelToken } from '../../util/abort_cancel_token';
import { asCancelledExport, receivedShareExportFailures } from '../../model/export_failures';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import type { CopyToWorkgroupUseCase } from '../../model/copy_to_workgroup_use_case';
import { ReceivedShareDetailsArguments } from '../received_share_details/received_share_details_arguments';
import {
  ReceivedShareAction,
  ReceivedShareClearSelectedAction,
  ReceivedShareGetAllReceivedSharesAction,
  ReceivedShareGetSorterAction,
  ReceivedShareSelectAction,
  ReceivedShareSelectAllAction,
  ReceivedShareSetSearchResultAction,
  ReceivedShareSetSyncOfflineMode,
  ReceivedShareSortReceivedShareAction,
  ReceivedShareUnselectAllAction,
  StartReceivedShareLoadingAction,
} from './received_share_action';
import { ReceivedShareKeys } from './received_share_keys';

/** The sheets and dialogs of the received shares screen: the list kit's, and its own menus. */
export interface ReceivedShareOverlays extends ListSheets {
  /**
   * The view model adds the share and the menu entry; the tiles and the footer are built by the
   * caller and passed through untouched.
   */
  shareContextMenu(args: ItemMenuArgs & { readonly share: ReceivedShare }): ReactNode;
  moreActionMenu(args: ItemMenuArgs & { readonly shares: readonly ReceivedShare[] }): ReactNode;
}

/**
 * The constructor spreads this whole object into the base class's dependencies, so a field the
 * base reads too must keep its name here. The remaining use cases are reached through _d.
 */
export interface ReceivedShareViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly getAllReceivedSharesInteractor: UseCase<GetAllReceivedSharesInteractor>;
  readonly searchReceivedSharesInteractor: UseCase<SearchReceivedSharesInteractor>;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly copyMultipleFilesFromReceivedSharesToMySpaceInteractor: UseCase<CopyMultipleFilesFromReceivedSharesToMySpaceInteractor>;
  readonly removeMultipleReceivedSharesInteractor: UseCase<RemoveMultipleReceivedSharesInteractor>;
  readonly downloadReceivedSharesInteractor: UseCase<DownloadReceivedSharesInteractor>;
  readonly downloadPreviewReceivedShareInteractor: UseCase<DownloadPreviewReceivedShareInteractor>;
  readonly exportMultipleReceivedSharesInteractor: UseCase<ExportMultipleReceivedSharesInteractor>;
  readonly makeReceivedShareOfflineInteractor: UseCase<MakeReceivedShareOfflineInteractor>;
  readonly disableOfflineReceivedShareInteractor: UseCase<DisableOfflineReceivedShareInteractor>;
  readonly copyMultipleFilesToSharedSpaceInteractor: CopyToWorkgroupUseCase;
  readonly deviceManager: StoragePermissionPolicy;
  readonly storagePermission: StoragePermission;
  readonly platformKind: PlatformKindService;
  readonly shareSheet: ShareSheet;
  readonly fileViewer: FileViewer;
  readonly overlays: ReceivedShareOverlays;
  /**
   * Optional: without it the workgroup picker takes its texts from currentTexts.
   */
  readonly texts?: () => AppLocalizations;
}

/**
 * Reads the listed shares out of an outcome. A failure and a success of another type both give an
 * empty list, so a caller that must tell a failed load from an empty one has to look at the
 * outcome itself.
 */
const sharesOf = (outcome: Outcome): readonly ReceivedShare[] =>
  outcome.fold(
    () => [],
    (success) => (success instanceof GetAllReceivedShareSuccess ? success.receivedShares : []),
  );

/**
 * Successes after which the shown list is out of date. A removal that failed for some shares
 * belongs here because the others may be gone. Making a share available offline is absent, since
 * makeAvailableOffline rewrites the row itself. A new operation that changes the list without
 * rewriting rows needs its success type added here.
 */
const reloadStates: readonly (new (...args: never[]) => object)[] = [
  RemoveReceivedShareViewState,
  RemoveMultipleReceivedSharesAllSuccessViewState,
  RemoveMultipleReceivedSharesHasSomeFilesFailedViewState,
  DisableOfflineReceivedShareViewState,
];

/**
 * Tells the generic base how to work on this slice: where it is, how an item is identified, how
 * outcomes are read and which action carries each step.
 */
const receivedShareFamily: SelectableListFamily<ReceivedShare> = {
  sliceName: 'receivedShareState',
  slice: (state) => state.receivedShareState,
  orderScreen: 'receivedShares',
  sortKind: 'receivedShare',
  searchDestination: 'receivedShares',
  searchHint: (texts) => texts.search_in_my_received_shares,
  // The uuid identifies a row. makeAvailableOffline passes the same value to _writeOfflineState,
  // and the list adapter of the widget uses it as the item key, so the three have to stay in
  // agreement.
  itemId: (share) => share.shareId.uuid,
  listedOf: sharesOf,
  // Counterpart of listedOf for searches: a failed search reads as one without hits.
  searchedOf: (result) =>
    result.fold(
      () => [],
      (s) => (s instanceof SearchReceivedSharesSuccess ? s.receivedShares : []),
    ),
  actions: {
    startLoading: () => StartReceivedShareLoadingAction(),
    loaded: (outcome) => ReceivedShareGetAllReceivedSharesAction(outcome),
    // The operations below dispatch this same action, so an outcome reported by the base takes the
    // same way into the slice as theirs.
    viewState: (outcome) => ReceivedShareAction(outcome),
    gotSorter: (sorter) => ReceivedShareGetSorterAction(sorter),
    sorted: (shares, sorter) => ReceivedShareSortReceivedShareAction(shares, sorter),
    searchResult: (shares) => ReceivedShareSetSearchResultAction(shares),
    offlineMarks: (shares) => ReceivedShareSetSyncOfflineMode(shares),
    select: (element) => ReceivedShareSelectAction(element),
    cancelSelection: () => ReceivedShareClearSelectedAction(),
    selectAll: () => ReceivedShareSelectAllAction(),
    unselectAll: () => ReceivedShareUnselectAllAction(),
  },
};

/** The logic of the received shares screen. Its loads run in any case (plain thunks). */
export class ReceivedShareViewModel extends SelectableListViewModel<ReceivedShare> {
  /**
   * Kept beside what the base receives, for the use cases and services that belong to this
   * screen's own operations.
   */
  private readonly _d: ReceivedShareViewModelDependencies;

  constructor(dependencies: ReceivedShareViewModelDependencies) {
    super(receivedShareFamily, {
      ...dependencies,
      // The base searches through a plain function, so the interactor is wrapped here. It gets the
      // shares to search as well as the query and is not asked to load them.
      search: (shares, query) => dependencies.searchReceivedSharesInteractor.execute(shares, query),
      sheets: dependencies.overlays,
      copyToWorkgroup: copyToWorkgroupPicker(
        dependencies.appNavigation,
        dependencies.texts ?? currentTexts,
      ),
    });
    // Set before listening starts: the listener can call getAllReceivedShares, whose callback
    // reads _d, so a state change arriving early must find it filled.
    this._d = dependencies;
    this.listen((state) => this._onStateChanged(state));
  }

  get receivedSharesList(): readonly ReceivedShare[] {
    return this._items;
  }

  /**
   * Turns view states into follow-up work. Outcomes without a branch here, such as a copy to My
   * Space, simply stay in the slice for others to show.
   */
  private _onStateChanged(state: AppState): void {
    const viewState = state.receivedShareState.viewState;
    // The take call comes first in the condition, so a failure is offered to it just like a
    // success. After this line the view state is known to be a right, which is what makes reading
    // its value valid.
    if (!this.oneShot.take('receivedShareState', viewState) || !viewState.isRight()) return;
    const success = viewState.value;
    if (success instanceof SearchReceivedSharesNewQuery) {
      // A query event counts only while the search is active. One that is handled after the search
      // was closed must not filter the full list again.
      if (state.uiState.searchState.searchStatus === 'ACTIVE') this._search(success.searchQuery);
    } else if (reloadStates.some((type) => isExactly(success, type))) {
      // Example: three shares are selected and one cannot be removed. The outcome is the
      // some-files-failed state, which is in reloadStates, and the reload brings the list back in
      // line with what is left. A listing's own success is not in reloadStates, so the reload does
      // not set off another one.
      this.getAllReceivedShares();
    } else if (isExactly(success, DisableSearchViewState)) {
      // This state can also come from clickOnCopyToAWorkGroup, which dispatches it to leave the
      // search once a destination is chosen.
      this._onSearchClosed();
    }
  }

  /**
   * The widget calls this when it mounts; later reloads go through getAllReceivedShares. The use
   * case is handed over as a callback, so the thunk in the base decides when the listing starts.
   */
  getSorterAndAllReceivedSharesAction(): void {
    void this.store.dispatch(
      this._sorterAndListingThunk(() => this._d.getAllReceivedSharesInteractor.execute()),
    );
  }

  /**
   * Serves pull to refresh, the reaction to reloadStates and the workgroup copy. The promise is
   * dropped on purpose with void: callers get the result through the store and cannot wait for it
   * here.
   */
  getAllReceivedShares(): void {
    void this.store.dispatch(
      this._listingThunk(() => this._d.getAllReceivedSharesInteractor.execute()),
    );
  }

  toggleSelectAllReceivedShares(): void {
    this._toggleSelectAll();
  }

  goToDetails(share: ReceivedShare): void {
    // The navigation below takes the menu off itself, so the menu is forgotten here instead of
    // closed as in the other actions. Closing it as well would act on the same entry twice.
    this._overlays.forgetMenu();
    // The menu is replaced by the details page.
    void this._d.appNavigation.popAndPush(
      RoutePaths.receivedShareDetails,
      new ReceivedShareDetailsArguments(share),
    );
  }

  /**
   * Opens the menu of one row. The builder receives the entry from the overlay helper, so the
   * sheet can be tied to the entry under which it was opened.
   */
  openContextMenu(share: ReceivedShare, tiles: readonly ReactNode[], footer?: ReactNode): void {
    void this.store.dispatch((dispatch: AppDispatch) => {
      this._overlays.openMenu(
        (entry) => this._d.overlays.shareContextMenu({ share, tiles, footer, entry }),
        'context_menu',
      );
      // Records in the slice which share the menu belongs to. _onStateChanged has no branch for
      // this state, so it causes neither a reload nor a search.
      dispatch(ReceivedShareAction(right(new ReceivedShareContextMenuItemViewState(share))));
    });
  }

  openMoreActionBottomMenu(
    shares: readonly ReceivedShare[],
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    // Menu for a whole selection. Unlike openContextMenu it dispatches no view state of its own.
    this._overlays.openMoreMenu((entry) =>
      this._d.overlays.moreActionMenu({ shares, tiles, footer, entry }),
    );
  }

  // ---- operations ----

  /** Copies into My Space; from a menu the menu closes, from the bar selection mode ends. */
  copyToMySpace(
    shares: readonly ReceivedShare[],
    itemSelectionType: ItemSelectionType = 'single',
    fromMoreAction = false,
  ): void {
    // The selection bar passes multiple without fromMoreAction: no sheet is open then.
    if (itemSelectionType === 'single' || fromMoreAction) this._overlays.closeMenu();
    // The copy works from the shares argument and not from the selection, so selection mode can
    // end before the request starts. A row menu passes single and true, which closes the menu; the
    // bar passes multiple and false, which ends the selection; the more menu passes multiple and
    // true, which does both. These steps stand outside the online action, so they do not depend on
    // the connection.
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome =
          await this._d.copyMultipleFilesFromReceivedSharesToMySpaceInteractor.execute(shares);
        // A success and a failure travel the same way; the state class inside the outcome tells
        // them apart. CopyToMySpaceViewState is not in reloadStates, as a copy leaves the received
        // list unchanged.
        dispatch(ReceivedShareAction(result));
      }),
    );
  }

  /**
   * Asks first and removes later: the names go to the confirm sheet, with an empty text for a
   * share without a name, and the removal is handed over as a callback. The online check sits
   * inside that callback, so it applies at the moment the removal is started and not when the
   * sheet opens.
   */
  removeReceivedShare(shares: readonly ReceivedShare[], itemSelectionType: ItemSelectionType) {
    this._confirmRemove(
      ReceivedShareKeys.deleteReceivedShareConfirmModal,
      shares.map((share) => share.name ?? ''),
      itemSelectionType,
      () =>
        void this.store.dispatch(
          new OnlineThunkAction(async (dispatch) => {
            const result: Outcome = await this._d.removeMultipleReceivedSharesInteractor.execute(
              shares.map((share) => share.shareId),
            );
            // No reload is requested here. The listener finds the success type in reloadStates and
            // loads the list, so a failed removal leaves the rows as they are.
            dispatch(ReceivedShareAction(result));
          }),
        ),
    );
  }

  /** Offline only the notice shows: the dialog opens once the offline gate let the export through. */
  exportFile(shares: readonly ReceivedShare[], itemSelectionType: ItemSelectionType = 'single') {
    // Unlike copyToMySpace this closes the menu for every selection type, because export can be
    // started from the row menu, the more menu and the bar.
    this._overlays.closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        // One token for each export, shared by the dialog and the interactor, so that a cancel in
        // the dialog reaches the running export. Reusing a cancelled token would stop the next
        // export at once.
        const cancelToken = new AbortCancelToken();
        const dialog = this._showExportDialog(
          shares.map((share) => share.name ?? ''),
          cancelToken,
        );
        const result: Outcome = await this._d.exportMultipleReceivedSharesInteractor.execute(
          cancelToken,
          shares,
        );
        // The dialog goes before the outcome is dispatched and before the share sheet opens, so
        // neither appears on top of a progress dialog that is finished.
        dialog.close();
        // Anything else that failed says so; the user's own cancel stays silent.
        dispatch(
          ReceivedShareAction(
            cancelToken.isCancelled
              ? asCancelledExport(receivedShareExportFailures, result, cancelToken.reason)
              : result,
          ),
        );
        // successOf gives undefined for a failure, and then there is nothing to share. The outcome
        // has already been dispatched by this point, so the early return hides no message.
        const success = successOf(result);
        if (success === undefined) return;
        const paths = exportedPaths(success);
        // A success can still hold no path, for instance when its type is none of the export
        // states. The share sheet is not opened with an empty list.
        if (paths.length > 0) await this._d.shareSheet.shareFiles(paths);
      }),
    );
  }

  /** Offline only the notice shows and the menu stays; the copy itself does not reload. */
  clickOnCopyToAWorkGroup(
    shares: readonly ReceivedShare[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    // The callback runs with the place the user picked; nothing is copied before that. Connection
    // and menu are handled by the base method, which is why the callback uses plain thunks.
    this._openCopyToWorkgroupPicker(itemSelectionType, 'copyFromReceivedShare', (place) => {
      // The reload does not wait for the copy.
      this.getAllReceivedShares();
      // The listener answers this state by closing the search. It is dispatched before the copy
      // starts, so the copy's own outcome comes later and is not overwritten by it.
      this.store.dispatch(ReceivedShareAction(right(new DisableSearchViewState())));
      void this.store.dispatch(async (dispatch: AppDispatch) => {
        // The folder is optional: without one the node id is undefined and just the shared space
        // names the destination.
        const result = await this._d.copyMultipleFilesToSharedSpaceInteractor.execute(
          shares.map((share) => share.toCopyRequest()),
          place.sharedSpaceNodeNested.sharedSpaceId,
          place.workGroupFolder?.workGroupNodeId,
        );
        dispatch(ReceivedShareAction(result));
      });
    });
  }

  /** Online as a whole: offline only the notice shows and the menu stays. */
  downloadFileClick(shareIds: readonly ShareId[], itemSelectionType: ItemSelectionType = 'single') {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        // A refused permission ends the action here, with the menu still open and the selection
        // intact, so the user can choose something else.
        if (!(await this._storagePermitted())) return;
        // Closing waits until both the connection and the permission are settled. Moving these two
        // lines in front of the dispatch would take the menu away even when no download follows.
        this._overlays.closeMenu();
        this._endSelectionIfMultiple(itemSelectionType);
        const result: Outcome = await this._d.downloadReceivedSharesInteractor.execute(shareIds);
        dispatch(ReceivedShareAction(result));
      }),
    );
  }

  /**
   * Marks the row first and corrects it when the answer arrives: waiting while the use case runs,
   * then either the local path or none again.
   */
  makeAvailableOffline(share: ReceivedShare, _position?: number): void {
    this._overlays.closeMenu();
    const id = share.shareId.uuid;
    // Builds a new ReceivedShare from the row's current version and not from the share that was
    // clicked, so other fields changed in the meantime survive. The local path is cleared in both
    // states, because neither waiting nor none may point to a file. The instance passed in is left
    // unmodified.
    const withState = (syncOfflineState: 'waiting' | 'none') => (current: ReceivedShare) =>
      new ReceivedShare({ ...current, localPath: undefined, syncOfflineState });
    this._writeOfflineState(id, withState('waiting'));
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome = await this._d.makeReceivedShareOfflineInteractor.execute(share);
        const success = successOf(result);
        if (success instanceof MakeAvailableOfflineReceivedShareViewState) {
          // The success type is not in reloadStates, so this write is what makes the finished
          // state visible in the list.
          this._writeOfflineState(id, (current) => current.withLocalPath(success.localPath));
          dispatch(ReceivedShareAction(result));
          return;
        }
        // Reached by a failure and also by a success of an unexpected type. Both take the waiting
        // mark back; a failure is then reported as it is, while the unexpected success is replaced
        // by CannotOfflineReceivedShare, so that it is not shown as a completed action.
        this._writeOfflineState(id, withState('none'));
        dispatch(
          ReceivedShareAction(result.isLeft() ? result : left(new CannotOfflineReceivedShare())),
        );
      }),
    );
  }

  /**
   * A plain thunk, so giving up the offline copy does not depend on a connection. The row is not
   * rewritten here as in makeAvailableOffline; it changes through the reload.
   */
  disableOffline(share: ReceivedShare): void {
    this._overlays.closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome = await this._d.disableOfflineReceivedShareInteractor.execute(share);
      const success = successOf(result);
      if (
        success instanceof DisableOfflineReceivedShareViewState &&
        success.result === 'successful'
      ) {
        // The reaction to this result reloads the list.
        dispatch(ReceivedShareAction(result));
        return;
      }
      // A right whose result is something other than successful lands here too and is reported as
      // CannotOfflineReceivedShare. Dispatching it unchanged would make the listener reload as if
      // the copy had been dropped.
      dispatch(
        ReceivedShareAction(result.isLeft() ? result : left(new CannotOfflineReceivedShare())),
      );
    });
  }

  /**
   * Offline, a share kept offline opens its local copy at once, as My Space does; otherwise the
   * preview is downloaded (online).
   */
  onClickPreviewFile(share: ReceivedShare): void {
    // Both conditions are needed: with a connection, even a share that is kept offline goes
    // through the download below.
    if (share.isAvailableOffline() && this._isOffline()) {
      this._overlays.closeMenu();
      // This branch runs outside a thunk, so the result is handled with then and sent through the
      // store directly. A viewer that does not open the file leads to the no-preview notice.
      void this._openInViewer(share.localPath ?? '', share.mediaType).then((opened) => {
        if (!opened)
          this.store.dispatch(ReceivedShareAction(left(new NoReceivedSharePreviewAvailable())));
      });
      return;
    }
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        this._overlays.closeMenu();
        // Refused only if the media type cannot be previewed and there is no thumbnail either. A
        // document of an unsupported type with a thumbnail passes, as the download may still
        // deliver a preview for it.
        if (!this._isPreviewable(share.mediaType) && !share.hasThumbnail) {
          dispatch(ReceivedShareAction(left(new NoReceivedSharePreviewAvailable())));
          return;
        }
        // The base helper picks the type of preview and creates the token; the callback only adds
        // the share. The helper also tells whether the user cancelled, which the outcome alone may
        // not show.
        const { result, cancelled: cancelledByUser } = await this._downloadPreview(
          share.name ?? '',
          share.mediaType,
          (type, token) =>
            this._d.downloadPreviewReceivedShareInteractor.execute(share, type, token),
        );
        // Pulls the failure value out of the outcome, so it can be examined with instanceof below;
        // a success gives undefined.
        const failure = result.fold(
          (value) => value,
          () => undefined,
        );
        // A cancel can show up in two ways: as the helper's flag, or as a download failure that
        // wraps CancelDownloadFileException. Either one suffices to suppress the notice; any other
        // failure shows it.
        if (failure !== undefined) {
          // A cancel by the user is silent.
          const cancelled =
            cancelledByUser ||
            (failure instanceof DownloadPreviewReceivedShareFailure &&
              failure.exception instanceof CancelDownloadFileException);
          if (!cancelled)
            dispatch(ReceivedShareAction(left(new NoReceivedSharePreviewAvailable())));
          return;
        }
        // Failures have returned above, so a success is present here. The cast reads localPath by
        // shape, without tying this code to one success class.
        const path = (successOf(result) as { localPath?: string }).localPath ?? '';
        if (!(await this._openInViewer(path, share.mediaType))) {
          dispatch(ReceivedShareAction(left(new NoReceivedSharePreviewAvailable())));
        }
      }),
    );
  }
}

/** The paths to hand to the share sheet: only those of shares that were exported. */
function exportedPaths(success: Success): string[] {
  // Export of a single share: the success itself carries the path.
  if (success instanceof ExportReceivedShareViewState) return [success.localPath];
  if (
    success instanceof ExportReceivedSharesAllSuccessViewState ||
    success instanceof ExportReceivedSharesHasSomeFilesFailureViewState
  ) {
    // Each entry is an outcome of its own, and flatMap drops those that give an empty array.
    // Example: success with path a, failure, success with path b gives two paths, a and b, in
    // their original order.
    return success.results.flatMap((item: Outcome) =>
      item.fold(
        () => [],
        (one) => (one instanceof ExportReceivedShareViewState ? [one.localPath] : []),
      ),
    );
  }
  // Any other success has no paths, and exportFile then leaves the share sheet closed.
  return [];
}
