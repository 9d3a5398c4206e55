import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import type { DownloadPreviewType } from '../../../../domain/src/model/download_preview_type';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { ReceivedShare } from '../../../../domain/src/model/share/received_share';
import type { ShareId } from '../../../../domain/src/model/share/share_id';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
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
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import type { FileViewer } from '../../../../platform/src/file_viewer/file_viewer';
import type {
  PlatformKind,
  PlatformKindService,
} from '../../../../platform/src/platform_kind/platform_kind';
import type { ShareSheet } from '../../../../platform/src/share_sheet/share_sheet';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import type { SelectableElement } from '../../model/selectable_element';
import { EnableSearchStateAction } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { LatestResultTicket } from '../../model/latest_result_ticket';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AbortCancelToken } from '../../util/abort_cancel_token';
import {
  getDocumentUti,
  isAndroidSupportedPreview,
  isImageFile,
  isIOSSupportedPreview,
} from '../../util/extensions/media_type_extension';
import type { AppNavigation } from '../../util/router/app_navigation';
import { openOverlay, type OverlayHandle } from '../../util/router/overlay_handle';
import { RoutePaths } from '../../util/router/route_paths';
import type {
  CopyToWorkgroupUseCase,
  StoragePermissionPolicy,
} from '../my_space/my_space_view_model';
import { DestinationPickerArguments } from '../destination_picker/destination_picker_arguments';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import type { OwnEntry } from '../my_space/my_space_overlays';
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
import { ReceivedShareSelections } from './received_share_state';

type UseCase<T extends { execute: (...args: never[]) => unknown }> = Pick<T, 'execute'>;

/** The sheets and dialogs of the received shares screen, built by the view layer. */
export interface ReceivedShareOverlays {
  shareContextMenu(args: {
    readonly share: ReceivedShare;
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  moreActionMenu(args: {
    readonly shares: readonly ReceivedShare[];
    readonly tiles: readonly ReactNode[];
    readonly footer?: ReactNode;
    readonly entry: OwnEntry;
  }): ReactNode;
  sortMenu(args: {
    readonly sorter: Sorter;
    readonly onSelectSorter: (sorter: Sorter) => void;
    readonly entry: OwnEntry;
  }): ReactNode;
  downloadingDialog(args: {
    readonly testId: string;
    readonly title: string;
    readonly content: string;
    readonly actionText: string;
    readonly cancelToken: CancelToken;
    readonly entry: OwnEntry;
  }): ReactNode;
  confirmSheet(args: {
    readonly testId: string;
    readonly title: string;
    readonly cancelText: string;
    readonly confirmText: string;
    readonly onConfirm: () => void;
    readonly entry: OwnEntry;
  }): ReactNode;
}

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
  readonly texts?: () => AppLocalizations;
}

const sharesOf = (outcome: Outcome): readonly ReceivedShare[] =>
  outcome.fold(
    () => [],
    (success) => (success instanceof GetAllReceivedShareSuccess ? success.receivedShares : []),
  );

const successOf = (outcome: Outcome): Success | undefined =>
  outcome.fold<Success | undefined>(
    () => undefined,
    (success) => success,
  );

const reloadStates: readonly (new (...args: never[]) => object)[] = [
  RemoveReceivedShareViewState,
  RemoveMultipleReceivedSharesAllSuccessViewState,
  RemoveMultipleReceivedSharesHasSomeFilesFailedViewState,
  DisableOfflineReceivedShareViewState,
];

/** The logic of the received shares screen. Its loads run in any case (plain thunks). */
export class ReceivedShareViewModel extends BaseViewModel {
  private readonly _d: ReceivedShareViewModelDependencies;
  private readonly _texts: () => AppLocalizations;
  private _receivedSharesList: readonly ReceivedShare[] = [];
  private readonly _searchQuery = new BehaviorSubject(new SearchQuery(''));
  /** Loads and sorts: a result that lands after a newer one is dropped. */
  private readonly _loads = new LatestResultTicket();
  // Apart from loads: a sort chosen while a listing runs must not drop that listing.
  private readonly _sorts = new LatestResultTicket();
  private _menu: OverlayHandle | undefined;

  constructor(dependencies: ReceivedShareViewModelDependencies) {
    super(dependencies.store);
    this._d = dependencies;
    this._texts = dependencies.texts ?? currentTexts;
    this.listen((state) => this._onStateChanged(state));
  }

  get searchQuery(): SearchQuery {
    return this._searchQuery.value;
  }

  get searchQueryChanges(): Observable<SearchQuery> {
    return this._searchQuery;
  }

  get platformKind(): PlatformKind {
    return this._d.platformKind.kind;
  }

  get receivedSharesList(): readonly ReceivedShare[] {
    return this._receivedSharesList;
  }

  private _onStateChanged(state: AppState): void {
    const viewState = state.receivedShareState.viewState;
    if (!this.oneShot.take('receivedShareState', viewState) || !viewState.isRight()) return;
    const success = viewState.value;
    if (success instanceof SearchReceivedSharesNewQuery) {
      if (state.uiState.searchState.searchStatus === 'ACTIVE') this._search(success.searchQuery);
    } else if (reloadStates.some((type) => isExactly(success, type))) {
      this.getAllReceivedShares();
    } else if (isExactly(success, DisableSearchViewState)) {
      this.store.dispatch(ReceivedShareSetSearchResultAction(this._receivedSharesList));
      this._searchQuery.next(new SearchQuery(''));
    }
  }

  getSorterAndAllReceivedSharesAction(): void {
    void this.store.dispatch(async (dispatch: AppDispatch, getState: () => AppState) => {
      dispatch(StartReceivedShareLoadingAction());
      const ticket = this._loads.take();
      const [sorterResult, listResult] = await Promise.all([
        this._d.getSorterInteractor.execute('receivedShares'),
        this._d.getAllReceivedSharesInteractor.execute(),
      ]);
      const sorter = sorterResult.fold(
        () => Sorter.fromOrderScreen('receivedShares'),
        (s) =>
          s instanceof GetSorterSuccess ? s.sorter : Sorter.fromOrderScreen('receivedShares'),
      );
      dispatch(ReceivedShareGetSorterAction(sorter));
      if (!this._loads.admit(ticket)) return;
      dispatch(ReceivedShareGetAllReceivedSharesAction(listResult));
      this._receivedSharesList = sharesOf(listResult);
      await dispatch(this._sortAction(getState().receivedShareState.sorter));
    });
  }

  getAllReceivedShares(): void {
    void this.store.dispatch(async (dispatch: AppDispatch, getState: () => AppState) => {
      dispatch(StartReceivedShareLoadingAction());
      const ticket = this._loads.take();
      const result = await this._d.getAllReceivedSharesInteractor.execute();
      if (!this._loads.admit(ticket)) return;
      dispatch(ReceivedShareGetAllReceivedSharesAction(result));
      this._receivedSharesList = sharesOf(result);
      await dispatch(this._sortAction(getState().receivedShareState.sorter));
    });
  }

  private _sortAction(sorter: Sorter) {
    return async (dispatch: AppDispatch) => {
      const ticket = this._sorts.take();
      const [, sorted] = await Promise.all([
        this._d.saveSorterInteractor.execute(sorter),
        this._d.sortInteractor.execute(this._receivedSharesList, sorter, 'receivedShare'),
      ]);
      if (!this._sorts.admit(ticket)) return;
      this._receivedSharesList = sharesOf(sorted);
      dispatch(ReceivedShareSortReceivedShareAction(this._receivedSharesList, sorter));
    };
  }

  openPopupMenuSorter(sorter: Sorter): void {
    this._closeMenu();
    this._menu = this._open(
      (entry) =>
        this._d.overlays.sortMenu({
          sorter,
          onSelectSorter: (chosen) => {
            const current = this.store.getState().receivedShareState.sorter;
            const next = chosen.equals(current)
              ? new Sorter({
                  ...current,
                  orderType: current.orderType === 'descending' ? 'ascending' : 'descending',
                })
              : chosen;
            this._closeMenu();
            void this.store.dispatch(this._sortAction(next));
          },
          entry,
        }),
      'order_by_menu',
    );
  }

  openSearchState(): void {
    this.store.dispatch(
      EnableSearchStateAction('receivedShares', this._texts().search_in_my_received_shares),
    );
    this.store.dispatch(ReceivedShareSetSearchResultAction([]));
  }

  private _search(query: SearchQuery): void {
    this._searchQuery.next(query);
    if (query.value === '') {
      this.store.dispatch(ReceivedShareSetSearchResultAction([]));
      return;
    }
    void this.store.dispatch(async (dispatch: AppDispatch, getState: () => AppState) => {
      const result = await this._d.searchReceivedSharesInteractor.execute(
        this._receivedSharesList,
        query,
      );
      if (getState().uiState.searchState.searchStatus !== 'ACTIVE') return;
      if (this._searchQuery.value !== query) return;
      dispatch(
        ReceivedShareSetSearchResultAction(
          result.fold(
            () => [],
            (s) => (s instanceof SearchReceivedSharesSuccess ? s.receivedShares : []),
          ),
        ),
      );
    });
  }

  selectItem(element: SelectableElement<ReceivedShare>): void {
    this.store.dispatch(ReceivedShareSelectAction(element));
  }

  cancelSelection(): void {
    this.store.dispatch(ReceivedShareClearSelectedAction());
  }

  toggleSelectAllReceivedShares(): void {
    if (
      ReceivedShareSelections.isAllReceivedSharesSelected(this.store.getState().receivedShareState)
    ) {
      this.store.dispatch(ReceivedShareUnselectAllAction());
    } else {
      this.store.dispatch(ReceivedShareSelectAllAction());
    }
  }

  goToDetails(share: ReceivedShare): void {
    this._menu = undefined;
    // The menu is replaced by the details page.
    void this._d.appNavigation.popAndPush(
      RoutePaths.receivedShareDetails,
      new ReceivedShareDetailsArguments(share),
    );
  }

  override onDisposed(): void {
    this.store.dispatch(ReceivedShareClearSelectedAction());
    super.onDisposed();
    this._searchQuery.complete();
  }

  // ---- overlays ----

  private _open(build: (entry: OwnEntry) => ReactNode, name: string): OverlayHandle {
    const holder: { handle?: OverlayHandle } = {};
    const entry = { popBack: () => holder.handle?.close() };
    holder.handle = openOverlay(this._d.appNavigation, build(entry), name);
    return holder.handle;
  }

  private _closeMenu(): void {
    this._menu?.close();
    this._menu = undefined;
  }

  private _endSelectionIfMultiple(type: ItemSelectionType): void {
    if (type === 'multiple') this.cancelSelection();
  }

  openContextMenu(share: ReceivedShare, tiles: readonly ReactNode[], footer?: ReactNode): void {
    void this.store.dispatch((dispatch: AppDispatch) => {
      this._closeMenu();
      this._menu = this._open(
        (entry) => this._d.overlays.shareContextMenu({ share, tiles, footer, entry }),
        'context_menu',
      );
      dispatch(ReceivedShareAction(right(new ReceivedShareContextMenuItemViewState(share))));
    });
  }

  openMoreActionBottomMenu(
    shares: readonly ReceivedShare[],
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    this._closeMenu();
    this._menu = this._open(
      (entry) => this._d.overlays.moreActionMenu({ shares, tiles, footer, entry }),
      'more_action_menu',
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
    if (itemSelectionType === 'single' || fromMoreAction) this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome =
          await this._d.copyMultipleFilesFromReceivedSharesToMySpaceInteractor.execute(shares);
        dispatch(ReceivedShareAction(result));
      }),
    );
  }

  removeReceivedShare(shares: readonly ReceivedShare[], itemSelectionType: ItemSelectionType) {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    if (shares.length === 0) return;
    const texts = this._texts();
    const sheet = this._open(
      (entry) =>
        this._d.overlays.confirmSheet({
          testId: 'delete_received_share_confirm_modal',
          title: texts.are_you_sure_you_want_to_delete_multiple(
            shares.length,
            shares[0].name ?? '',
          ),
          cancelText: texts.cancel,
          confirmText: texts.delete,
          onConfirm: () => {
            sheet.close();
            this._endSelectionIfMultiple(itemSelectionType);
            void this.store.dispatch(
              new OnlineThunkAction(async (dispatch) => {
                const result: Outcome =
                  await this._d.removeMultipleReceivedSharesInteractor.execute(
                    shares.map((share) => share.shareId),
                  );
                dispatch(ReceivedShareAction(result));
              }),
            );
          },
          entry,
        }),
      'delete_received_share_confirm_modal',
    );
  }

  exportFile(shares: readonly ReceivedShare[], itemSelectionType: ItemSelectionType = 'single') {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    const texts = this._texts();
    const cancelToken = new AbortCancelToken();
    const dialog = this._open(
      (entry) =>
        this._d.overlays.downloadingDialog({
          testId: 'downloading_file_dialog',
          title: texts.preparing_to_export,
          content:
            shares.length > 1
              ? texts.downloading_files(shares.length)
              : texts.downloading_file(shares[0]?.name ?? ''),
          actionText: texts.cancel,
          cancelToken,
          entry,
        }),
      'downloading_file_dialog',
    );
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome = await this._d.exportMultipleReceivedSharesInteractor.execute(
        cancelToken,
        shares,
      );
      dialog.close();
      dispatch(ReceivedShareAction(result));
      const success = successOf(result);
      if (success === undefined) return;
      const paths = exportedPaths(success);
      if (paths.length > 0) await this._d.shareSheet.shareFiles(paths);
    });
  }

  /** Offline only the notice shows and the menu stays; the copy itself does not reload. */
  clickOnCopyToAWorkGroup(
    shares: readonly ReceivedShare[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    void this.store.dispatch(
      new OnlineThunkAction(() => {
        this._closeMenu();
        this._endSelectionIfMultiple(itemSelectionType);
        const texts = this._texts();
        const navigation = this._d.appNavigation;
        let pickerId = -1;
        const closePicker = () => navigation.closeEntry(pickerId);
        const args = new DestinationPickerArguments(
          [
            {
              key: 'copy_here',
              label: texts.copy_here.toUpperCase(),
              onDestinationPickerActionClick: (place) => {
                closePicker();
                // The reload does not wait for the copy.
                this.getAllReceivedShares();
                this.store.dispatch(ReceivedShareAction(right(new DisableSearchViewState())));
                if (!(place instanceof SharedSpaceDocumentArguments)) return;
                void this.store.dispatch(async (dispatch: AppDispatch) => {
                  const result = await this._d.copyMultipleFilesToSharedSpaceInteractor.execute(
                    shares.map((share) => share.toCopyRequest()),
                    place.sharedSpaceNode.sharedSpaceId,
                    place.workGroupFolder?.workGroupNodeId,
                  );
                  dispatch(ReceivedShareAction(result));
                });
              },
            },
            {
              key: 'cancel',
              label: texts.cancel.toUpperCase(),
              onDestinationPickerActionClick: () => closePicker(),
            },
          ],
          'copyFromReceivedShare',
          ['mySpace', 'workGroup'],
        );
        void navigation.push(RoutePaths.destinationPicker, args);
        pickerId = navigation.top.id;
      }),
    );
  }

  /** Online as a whole: offline only the notice shows and the menu stays. */
  downloadFileClick(shareIds: readonly ShareId[], itemSelectionType: ItemSelectionType = 'single') {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        let needs: boolean;
        try {
          needs = await this._d.deviceManager.isNeedRequestStoragePermissionOnAndroid();
        } catch {
          needs = this._d.platformKind.kind === 'android';
        }
        if (this._d.platformKind.kind === 'android' && needs) {
          const status = await this._d.storagePermission.status();
          if (status === 'permanentlyDenied') {
            this._closeMenu();
            return;
          }
          if (status !== 'granted' && (await this._d.storagePermission.request()) !== 'granted') {
            this._closeMenu();
            return;
          }
        }
        this._closeMenu();
        this._endSelectionIfMultiple(itemSelectionType);
        const result: Outcome = await this._d.downloadReceivedSharesInteractor.execute(shareIds);
        dispatch(ReceivedShareAction(result));
      }),
    );
  }

  private _writeOfflineState(shareId: ShareId, change: (current: ReceivedShare) => ReceivedShare) {
    const index = this._receivedSharesList.findIndex((s) => s.shareId.equals(shareId));
    if (index >= 0) {
      const next = [...this._receivedSharesList];
      next[index] = change(next[index]);
      this._receivedSharesList = next;
    }
    const state = this.store.getState();
    if (state.uiState.searchState.searchStatus !== 'ACTIVE') {
      if (index >= 0)
        this.store.dispatch(ReceivedShareSetSyncOfflineMode(this._receivedSharesList));
      return;
    }
    const shown = state.receivedShareState.receivedSharesList.map((element) => element.element);
    const shownIndex = shown.findIndex((s) => s.shareId.equals(shareId));
    if (shownIndex < 0) return;
    shown[shownIndex] = change(shown[shownIndex]);
    this.store.dispatch(ReceivedShareSetSyncOfflineMode(shown));
  }

  makeAvailableOffline(share: ReceivedShare, _position?: number): void {
    this._closeMenu();
    const withState = (syncOfflineState: 'waiting' | 'none') => (current: ReceivedShare) =>
      new ReceivedShare({ ...current, localPath: undefined, syncOfflineState });
    this._writeOfflineState(share.shareId, withState('waiting'));
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome = await this._d.makeReceivedShareOfflineInteractor.execute(share);
        const success = successOf(result);
        if (success instanceof MakeAvailableOfflineReceivedShareViewState) {
          this._writeOfflineState(share.shareId, (current) =>
            current.withLocalPath(success.localPath),
          );
          dispatch(ReceivedShareAction(result));
          return;
        }
        this._writeOfflineState(share.shareId, withState('none'));
        dispatch(
          ReceivedShareAction(result.isLeft() ? result : left(new CannotOfflineReceivedShare())),
        );
      }),
    );
  }

  disableOffline(share: ReceivedShare): void {
    this._closeMenu();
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
      dispatch(
        ReceivedShareAction(result.isLeft() ? result : left(new CannotOfflineReceivedShare())),
      );
    });
  }

  /** Always downloads (online); an offline copy is not opened from here. */
  onClickPreviewFile(share: ReceivedShare): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        this._closeMenu();
        const kind = this._d.platformKind.kind;
        const previewable =
          kind === 'ios'
            ? isIOSSupportedPreview(share.mediaType)
            : isAndroidSupportedPreview(share.mediaType);
        if (!previewable && !share.hasThumbnail) {
          dispatch(ReceivedShareAction(left(new NoReceivedSharePreviewAvailable())));
          return;
        }
        const texts = this._texts();
        const cancelToken = new AbortCancelToken();
        const dialog = this._open(
          (entry) =>
            this._d.overlays.downloadingDialog({
              testId: 'prepare_to_preview_file_dialog',
              title: texts.preparing_to_preview_file,
              content: texts.downloading_file(share.name ?? ''),
              actionText: texts.cancel,
              cancelToken,
              entry,
            }),
          'prepare_to_preview_file_dialog',
        );
        const previewType: DownloadPreviewType = isImageFile(share.mediaType)
          ? 'image'
          : previewable
            ? 'original'
            : 'thumbnail';
        const result: Outcome = await this._d.downloadPreviewReceivedShareInteractor.execute(
          share,
          previewType,
          cancelToken,
        );
        dialog.close();
        const failure = result.fold(
          (value) => value,
          () => undefined,
        );
        if (failure !== undefined) {
          // A cancel by the user is silent, also one made before the server answered.
          const cancelled =
            cancelToken.isCancelled ||
            (failure instanceof DownloadPreviewReceivedShareFailure &&
              failure.exception instanceof CancelDownloadFileException);
          if (!cancelled)
            dispatch(ReceivedShareAction(left(new NoReceivedSharePreviewAvailable())));
          return;
        }
        const path = (successOf(result) as { localPath?: string }).localPath ?? '';
        const opened = await this._d.fileViewer.open(path, {
          mimeType: kind === 'ios' ? undefined : share.mediaType.mimeType,
          uti: kind === 'ios' ? getDocumentUti(share.mediaType)?.value : undefined,
        });
        if (opened !== 'done') {
          dispatch(ReceivedShareAction(left(new NoReceivedSharePreviewAvailable())));
        }
      }),
    );
  }
}

/** The paths to hand to the share sheet: only those of shares that were exported. */
function exportedPaths(success: Success): string[] {
  if (success instanceof ExportReceivedShareViewState) return [success.localPath];
  if (
    success instanceof ExportReceivedSharesAllSuccessViewState ||
    success instanceof ExportReceivedSharesHasSomeFilesFailureViewState
  ) {
    return success.results.flatMap((item: Outcome) =>
      item.fold(
        () => [],
        (one) => (one instanceof ExportReceivedShareViewState ? [one.localPath] : []),
      ),
    );
  }
  return [];
}
