import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { Document } from '../../../../domain/src/model/document/document';
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import { RenameDocumentRequest } from '../../../../domain/src/model/document/rename_document_request';
import type { DownloadPreviewType } from '../../../../domain/src/model/download_preview_type';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import type { CopyRequest } from '../../../../domain/src/model/copy/copy_request';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import type { Failure } from '../../../../domain/src/state/failure';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import type { Success } from '../../../../domain/src/state/success';
import { isExactly } from '../../../../domain/src/state/value_object';
import { CannotAvailableOfflineDocument } from '../../../../domain/src/usecases/myspace/cannot_available_offline_document';
import { ContextMenuItemViewState } from '../../../../domain/src/usecases/myspace/context_menu_item_view_state';
import { DisableAvailableOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_view_state';
import type { DisableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/disable_available_offline_document_interactor';
import type { DownloadFileInteractor } from '../../../../domain/src/usecases/myspace/download_file_interactor';
import { DownloadFileIOSViewState } from '../../../../domain/src/usecases/myspace/download_file_ios_view_state';
import {
  DownloadFileIOSAllSuccessViewState,
  DownloadFileIOSHasSomeFilesFailureViewState,
} from '../../../../domain/src/usecases/myspace/download_multiple_file_ios_view_state';
import type { DownloadMultipleFileIOSInteractor } from '../../../../domain/src/usecases/myspace/download_multiple_file_ios_interactor';
import { DownloadPreviewDocumentFailure } from '../../../../domain/src/usecases/myspace/download_preview_document_view_state';
import type { DownloadPreviewDocumentInteractor } from '../../../../domain/src/usecases/myspace/download_preview_document_interactor';
import type { DuplicateMultipleFilesInMySpaceInteractor } from '../../../../domain/src/usecases/myspace/duplicate_multiple_files_in_my_space_interactor';
import type { EnableAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/enable_available_offline_document_interactor';
import type { GetAllDocumentInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_interactor';
import type { GetAllDocumentOfflineInteractor } from '../../../../domain/src/usecases/myspace/get_all_document_offline_interactor';
import { MakeAvailableOfflineDocumentViewState } from '../../../../domain/src/usecases/myspace/make_available_offline_document_view_state';
import type { MakeAvailableOfflineDocumentInteractor } from '../../../../domain/src/usecases/myspace/make_available_offline_document_interactor';
import { MySpaceViewState } from '../../../../domain/src/usecases/myspace/my_space_view_state';
import { NoDocumentPreviewAvailable } from '../../../../domain/src/usecases/myspace/no_document_preview_available';
import type { RemoveMultipleDocumentsInteractor } from '../../../../domain/src/usecases/myspace/remove_multiple_documents_interactor';
import { RemoveDocumentViewState } from '../../../../domain/src/usecases/myspace/remove_document_view_state';
import { RemoveMultipleDocumentsAllSuccessViewState } from '../../../../domain/src/usecases/myspace/remove_multiple_documents_all_success_view_state';
import { RemoveMultipleDocumentsHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/myspace/remove_multiple_documents_has_some_files_failed_view_state';
import type { RenameDocumentInteractor } from '../../../../domain/src/usecases/myspace/rename_document_interactor';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import type { SearchDocumentInteractor } from '../../../../domain/src/usecases/search/search_document_interactor';
import { SearchDocumentSuccess } from '../../../../domain/src/usecases/search/search_document_view_state';
import { SearchDocumentNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { ShareDocumentViewState } from '../../../../domain/src/usecases/share/share_document_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { DuplicateNameValidator } from '../../../../domain/src/usecases/verify_name/duplicate_name_validator';
import { EmptyNameValidator } from '../../../../domain/src/usecases/verify_name/empty_name_validator';
import { LastDotValidator } from '../../../../domain/src/usecases/verify_name/last_dot_validator';
import { SpecialCharacterValidator } from '../../../../domain/src/usecases/verify_name/special_character_validator';
import type { Validator } from '../../../../domain/src/usecases/verify_name/validator';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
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
import { OutsideAppAction, EnableSearchStateAction } from '../../redux/actions/ui_action';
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
import { getMessage } from '../../util/extensions/validator_failure_extension';
import { splitNameExtension } from '../../view/modal_sheets/rename_modal_sheet_builder';
import { DestinationPickerArguments } from '../destination_picker/destination_picker_arguments';
import { DocumentDetailsArguments } from '../document_details/document_details_arguments';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { CleanUploadStateAction, UploadFileAction } from '../upload_file/upload_file_action';
import { UploadFileArguments } from '../upload_file/upload_file_arguments';
import {
  MySpaceAction,
  MySpaceClearSelectedDocumentsAction,
  MySpaceGetAllDocumentAction,
  MySpaceGetSorterAction,
  MySpaceSelectAllDocumentsAction,
  MySpaceSelectDocumentAction,
  MySpaceSetSearchResultAction,
  MySpaceSetSyncOfflineMode,
  MySpaceSortDocumentAction,
  MySpaceUnselectAllDocumentsAction,
  StartMySpaceLoadingAction,
} from './my_space_action';
import type { MySpaceOverlays } from './my_space_overlays';
import { MultipleSelections } from './my_space_state';

type UseCase<T extends { execute: (...args: never[]) => unknown }> = Pick<T, 'execute'>;

/** What the file picker is asked for: any file, or photos and videos. */
export type FilePickingType = 'any' | 'media';

/** The system file picker (several files); never rejects. */
export interface MySpaceFilePicker {
  pickFiles(type: FilePickingType): Promise<Outcome>;
}

/** Copies documents into a workgroup (its root, or the open folder). */
export interface CopyToWorkgroupUseCase {
  execute(
    requests: readonly CopyRequest[],
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
  ): Promise<Outcome>;
}

/** Refreshes the offline copies in the background and reports into the store. */
export interface OfflineAutoSync {
  syncOfflineDocument(documents: readonly Document[]): Promise<unknown>;
  /** Whether a My Space view state is one of its success results (all or some refreshed). */
  isSyncSuccess(viewState: Success): boolean;
}

/** Whether saving into the public download folder needs the storage permission. */
export interface StoragePermissionPolicy {
  isNeedRequestStoragePermissionOnAndroid(): Promise<boolean>;
}

export interface MySpaceViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly localFilePicker: MySpaceFilePicker;
  readonly appNavigation: AppNavigation;
  readonly getAllDocumentInteractor: UseCase<GetAllDocumentInteractor>;
  readonly downloadFileInteractor: UseCase<DownloadFileInteractor>;
  readonly copyMultipleFilesToSharedSpaceInteractor: CopyToWorkgroupUseCase;
  readonly removeMultipleDocumentsInteractor: UseCase<RemoveMultipleDocumentsInteractor>;
  readonly downloadMultipleFileIOSInteractor: UseCase<DownloadMultipleFileIOSInteractor>;
  readonly searchDocumentInteractor: UseCase<SearchDocumentInteractor>;
  readonly downloadPreviewDocumentInteractor: UseCase<DownloadPreviewDocumentInteractor>;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly renameDocumentInteractor: UseCase<RenameDocumentInteractor>;
  readonly verifyNameInteractor: UseCase<VerifyNameInteractor>;
  readonly duplicateMultipleFilesInMySpaceInteractor: UseCase<DuplicateMultipleFilesInMySpaceInteractor>;
  readonly makeAvailableOfflineDocumentInteractor: UseCase<MakeAvailableOfflineDocumentInteractor>;
  readonly disableAvailableOfflineDocumentInteractor: UseCase<DisableAvailableOfflineDocumentInteractor>;
  readonly getAllDocumentOfflineInteractor: UseCase<GetAllDocumentOfflineInteractor>;
  readonly enableAvailableOfflineDocumentInteractor: UseCase<EnableAvailableOfflineDocumentInteractor>;
  readonly autoSyncOfflineManager: OfflineAutoSync;
  readonly deviceManager: StoragePermissionPolicy;
  readonly storagePermission: StoragePermission;
  readonly platformKind: PlatformKindService;
  readonly shareSheet: ShareSheet;
  readonly fileViewer: FileViewer;
  readonly overlays: MySpaceOverlays;
  readonly texts?: () => AppLocalizations;
}

/** The success of a right side, undefined for a left one. */
function successOf(outcome: Outcome): Success | undefined {
  return outcome.fold<Success | undefined>(
    () => undefined,
    (success) => success,
  );
}

const documentsOf = (outcome: Outcome): readonly Document[] =>
  outcome.fold(
    () => [],
    (success) => (success instanceof MySpaceViewState ? success.documentList : []),
  );

/** The picked files of a picker success, whatever the field that holds them is called. */
function pickedFilesOf(success: Success): FileInfo[] {
  for (const value of Object.values(success)) {
    if (Array.isArray(value)) return value as FileInfo[];
  }
  return [];
}

const ordinaryReloadStates: readonly (new (...args: never[]) => object)[] = [
  ShareDocumentViewState,
  RemoveDocumentViewState,
  RemoveMultipleDocumentsAllSuccessViewState,
  RemoveMultipleDocumentsHasSomeFilesFailedViewState,
];

/** The logic of the My Space screen: loads, sort, search, selection and document operations. */
export class MySpaceViewModel extends BaseViewModel {
  private readonly _d: MySpaceViewModelDependencies;
  private readonly _texts: () => AppLocalizations;
  private _documentList: readonly Document[] = [];
  private readonly _searchQuery = new BehaviorSubject(new SearchQuery(''));
  /** Loads and sorts: a result that lands after a newer one is dropped. */
  private readonly _loads = new LatestResultTicket();
  // Apart from loads: a sort chosen while a listing runs must not drop that listing.
  private readonly _sorts = new LatestResultTicket();
  private _menu: OverlayHandle | undefined;

  constructor(dependencies: MySpaceViewModelDependencies) {
    super(dependencies.store);
    this._d = dependencies;
    this._texts = dependencies.texts ?? currentTexts;
    this.listen((state) => this._onStateChanged(state));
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
    return this._d.platformKind.kind;
  }

  /** The full own list (tests and the screen's name checks). */
  get documentList(): readonly Document[] {
    return this._documentList;
  }

  // ---- store reactions ----

  private _onStateChanged(state: AppState): void {
    const viewState = state.mySpaceState.viewState;
    if (this.oneShot.take('mySpaceState', viewState) && viewState.isRight()) {
      const success = viewState.value;
      if (success instanceof SearchDocumentNewQuery) {
        if (state.uiState.searchState.searchStatus === 'ACTIVE') this._search(success.searchQuery);
      } else if (ordinaryReloadStates.some((type) => isExactly(success, type))) {
        this.getAllDocument();
      } else if (isExactly(success, DisableSearchViewState)) {
        this.store.dispatch(MySpaceSetSearchResultAction(this._documentList));
        this._searchQuery.next(new SearchQuery(''));
      } else if (this._d.autoSyncOfflineManager.isSyncSuccess(success)) {
        this._enableAvailableOfflineDocument(this._documentList);
      }
    }
    const upload = state.uploadFileState.viewState;
    if (this.oneShot.take('uploadFileState', upload) && upload.isRight()) {
      const success = upload.value;
      if (
        success instanceof SuccessFlowUploadState ||
        success instanceof SuccessWithResourceFlowUploadState
      ) {
        this.getAllDocument();
        this.store.dispatch(CleanUploadStateAction());
      }
    }
  }

  // ---- loads ----

  private _isOffline(): boolean {
    return this.store.getState().networkConnectivityState.connectivityResult === 'none';
  }

  getSorterAndAllDocumentAction(): void {
    const offline = this._isOffline();
    const body = async (dispatch: AppDispatch, getState: () => AppState) => {
      dispatch(StartMySpaceLoadingAction());
      const ticket = this._loads.take();
      const [sorterResult, listResult] = await Promise.all([
        this._d.getSorterInteractor.execute('mySpace'),
        offline
          ? this._d.getAllDocumentOfflineInteractor.execute()
          : this._d.getAllDocumentInteractor.execute(),
      ]);
      const sorter = sorterResult.fold(
        () => Sorter.fromOrderScreen('mySpace'),
        (success) =>
          success instanceof GetSorterSuccess ? success.sorter : Sorter.fromOrderScreen('mySpace'),
      );
      dispatch(MySpaceGetSorterAction(sorter));
      if (!this._loads.admit(ticket)) return;
      this._takeListing(dispatch, listResult, !offline);
      await dispatch(this._sortFilesAction(getState().mySpaceState.sorter));
    };
    if (offline) void this.store.dispatch(body);
    else void this.store.dispatch(new OnlineThunkAction(body));
  }

  getAllDocument(): void {
    if (this._isOffline()) {
      this.getAllDocumentOffline();
      return;
    }
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch, getState) => {
        dispatch(StartMySpaceLoadingAction());
        const ticket = this._loads.take();
        const result = await this._d.getAllDocumentInteractor.execute();
        if (!this._loads.admit(ticket)) return;
        this._takeListing(dispatch, result, true);
        await dispatch(this._sortFilesAction(getState().mySpaceState.sorter));
      }),
    );
  }

  getAllDocumentOffline(): void {
    void this.store.dispatch(async (dispatch: AppDispatch, getState: () => AppState) => {
      dispatch(StartMySpaceLoadingAction());
      const ticket = this._loads.take();
      const result = await this._d.getAllDocumentOfflineInteractor.execute();
      if (!this._loads.admit(ticket)) return;
      this._takeListing(dispatch, result, false);
      await dispatch(this._sortFilesAction(getState().mySpaceState.sorter));
    });
  }

  private _takeListing(dispatch: AppDispatch, result: Outcome, autoSync: boolean): void {
    dispatch(MySpaceGetAllDocumentAction(result));
    this._documentList = documentsOf(result);
    if (autoSync && result.isRight()) this._autoSyncOfflineAllDocuments();
  }

  private _autoSyncOfflineAllDocuments(): void {
    const offlineCopies = this._documentList.filter((document) => document.isOfflineMode());
    if (offlineCopies.length === 0) return;
    this._d.autoSyncOfflineManager.syncOfflineDocument(offlineCopies).catch(() => undefined);
  }

  private _enableAvailableOfflineDocument(documents: readonly Document[]): void {
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      dispatch(StartMySpaceLoadingAction());
      const ticket = this._loads.take();
      const result = await this._d.enableAvailableOfflineDocumentInteractor.execute(documents);
      if (!this._loads.admit(ticket)) return;
      dispatch(MySpaceGetAllDocumentAction(result));
      this._documentList = documentsOf(result);
    });
  }

  private _sortFilesAction(sorter: Sorter) {
    return async (dispatch: AppDispatch) => {
      const ticket = this._sorts.take();
      const [, sorted] = await Promise.all([
        this._d.saveSorterInteractor.execute(sorter),
        this._d.sortInteractor.execute(this._documentList, sorter, 'document'),
      ]);
      if (!this._sorts.admit(ticket)) return;
      this._documentList = documentsOf(sorted);
      dispatch(MySpaceSortDocumentAction(this._documentList, sorter));
    };
  }

  // ---- sort menu, search, selection, details ----

  openPopupMenuSorter(sorter: Sorter): void {
    this._closeMenu();
    this._menu = this._open(
      (entry) =>
        this._d.overlays.sortMenu({
          sorter,
          onSelectSorter: (chosen) => this._sortFiles(chosen),
          entry,
        }),
      'order_by_menu',
    );
  }

  private _sortFiles(chosen: Sorter): void {
    const current = this.store.getState().mySpaceState.sorter;
    const sorter = chosen.equals(current)
      ? new Sorter({
          ...current,
          orderType: current.orderType === 'descending' ? 'ascending' : 'descending',
        })
      : chosen;
    this._closeMenu();
    void this.store.dispatch(this._sortFilesAction(sorter));
  }

  openSearchState(): void {
    this.store.dispatch(EnableSearchStateAction('mySpace', this._texts().search_in_my_space));
    this.store.dispatch(MySpaceSetSearchResultAction([]));
  }

  private _search(query: SearchQuery): void {
    this._searchQuery.next(query);
    if (query.value === '') {
      this.store.dispatch(MySpaceSetSearchResultAction([]));
      return;
    }
    void this.store.dispatch(async (dispatch: AppDispatch, getState: () => AppState) => {
      const result = await this._d.searchDocumentInteractor.execute(this._documentList, query);
      // Dropped when the search closed, or a newer query came, meanwhile.
      if (getState().uiState.searchState.searchStatus !== 'ACTIVE') return;
      if (this._searchQuery.value !== query) return;
      dispatch(
        MySpaceSetSearchResultAction(
          result.fold(
            () => [],
            (success) => (success instanceof SearchDocumentSuccess ? success.documents : []),
          ),
        ),
      );
    });
  }

  selectItem(element: SelectableElement<Document>): void {
    this.store.dispatch(MySpaceSelectDocumentAction(element));
  }

  cancelSelection(): void {
    this.store.dispatch(MySpaceClearSelectedDocumentsAction());
  }

  toggleSelectAllDocuments(): void {
    if (MultipleSelections.isAllDocumentsSelected(this.store.getState().mySpaceState)) {
      this.store.dispatch(MySpaceUnselectAllDocumentsAction());
    } else {
      this.store.dispatch(MySpaceSelectAllDocumentsAction());
    }
  }

  goToDocumentDetails(document: Document): void {
    this._closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.documentDetails,
      new DocumentDetailsArguments(document),
    );
  }

  override onDisposed(): void {
    this.store.dispatch(MySpaceClearSelectedDocumentsAction());
    super.onDisposed();
    this._searchQuery.complete();
  }

  // ---- overlays ----

  /** Opens an overlay whose content closes exactly its own entry. */
  private _open(build: (entry: { popBack(): void }) => ReactNode, name: string): OverlayHandle {
    const holder: { handle?: OverlayHandle } = {};
    const entry = { popBack: () => holder.handle?.close() };
    holder.handle = openOverlay(this._d.appNavigation, build(entry), name);
    return holder.handle;
  }

  /** Closes the menu this view model opened, if it is still open. */
  private _closeMenu(): void {
    this._menu?.close();
    this._menu = undefined;
  }

  private _endSelectionIfMultiple(type: ItemSelectionType): void {
    if (type === 'multiple') this.cancelSelection();
  }

  private _showDownloadingFileDialog(
    testId: string,
    title: string,
    content: string,
    cancelToken: AbortCancelToken,
  ): OverlayHandle {
    return this._open(
      (entry) =>
        this._d.overlays.downloadingDialog({
          testId,
          title,
          content,
          actionText: this._texts().cancel,
          cancelToken,
          entry,
        }),
      testId,
    );
  }

  openContextMenu(document: Document, tiles: readonly ReactNode[], footer?: ReactNode): void {
    void this.store.dispatch((dispatch: AppDispatch) => {
      this._closeMenu();
      this._menu = this._open(
        (entry) => this._d.overlays.documentContextMenu({ document, tiles, footer, entry }),
        'context_menu',
      );
      dispatch(MySpaceAction(right(new ContextMenuItemViewState(document))));
    });
  }

  openMoreActionBottomMenu(
    documents: readonly Document[],
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    this._closeMenu();
    this._menu = this._open(
      (entry) => this._d.overlays.moreActionMenu({ documents, tiles, footer, entry }),
      'more_action_menu',
    );
  }

  openUploadFileMenu(tiles: readonly ReactNode[]): void {
    void this.store.dispatch(() => {
      this._closeMenu();
      this._menu = this._open(
        (entry) => this._d.overlays.uploadFileMenu({ tiles, entry }),
        'upload_file_menu',
      );
    });
  }

  openFilePickerByType(type: FilePickingType): void {
    this._closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      dispatch(OutsideAppAction('PICKING_FILE'));
      const result = await this._d.localFilePicker.pickFiles(type);
      dispatch(OutsideAppAction('NONE'));
      if (result.isLeft()) {
        dispatch(UploadFileAction(result));
        return;
      }
      dispatch(UploadFileAction(result));
      await this._d.appNavigation.push(
        RoutePaths.uploadDocument,
        new UploadFileArguments(pickedFilesOf(successOf(result) as Success), 'uploadAndShare'),
      );
    });
  }

  // ---- export, download, share ----

  exportFile(
    documents: readonly Document[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    const texts = this._texts();
    const cancelToken = new AbortCancelToken();
    const dialog = this._showDownloadingFileDialog(
      'downloading_file_dialog',
      texts.preparing_to_export,
      documents.length > 1
        ? texts.downloading_files(documents.length)
        : texts.downloading_file(documents[0]?.name ?? ''),
      cancelToken,
    );
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome = await this._d.downloadMultipleFileIOSInteractor.execute(
        cancelToken,
        documents,
      );
      // Closing the dialog's own entry: a no-op after its Cancel closed it.
      dialog.close();
      if (result.isLeft()) {
        dispatch(MySpaceAction(result));
        return;
      }
      dispatch(MySpaceAction(result));
      const paths = exportedPaths(successOf(result) as Success);
      if (paths.length > 0) await this._d.shareSheet.shareFiles(paths);
    });
  }

  downloadFileClick(
    documentIds: readonly DocumentId[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    void this.store.dispatch(async () => {
      let needsPermission: boolean;
      try {
        needsPermission = await this._d.deviceManager.isNeedRequestStoragePermissionOnAndroid();
      } catch {
        // The SDK level is unknown: ask, as an old device would need.
        needsPermission = this._d.platformKind.kind === 'android';
      }
      if (this._d.platformKind.kind === 'android' && needsPermission) {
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
      this._download(documentIds, itemSelectionType);
    });
  }

  private _download(
    documentIds: readonly DocumentId[],
    itemSelectionType: ItemSelectionType,
  ): void {
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome = await this._d.downloadFileInteractor.execute(documentIds);
      dispatch(MySpaceAction(result));
    });
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
  }

  shareDocuments(documents: readonly Document[], itemSelectionType: ItemSelectionType): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this._d.appNavigation.push(
      RoutePaths.uploadDocument,
      new UploadFileArguments([], 'quickShare', undefined, {
        shareDestination: 'mySpace',
        documents,
      }),
    );
  }

  // ---- offline copies ----

  /**
   * Writes one document's offline state where it is: in the full list and, while searching, in
   * the shown search result, found by id (positions differ between the two). Nothing when the
   * document is gone; the shown list is what goes into the slice.
   */
  private _writeOfflineState(documentId: DocumentId, change: (current: Document) => Document) {
    const index = this._documentList.findIndex((d) => d.documentId.equals(documentId));
    if (index >= 0) {
      const next = [...this._documentList];
      next[index] = change(next[index]);
      this._documentList = next;
    }
    const state = this.store.getState();
    if (state.uiState.searchState.searchStatus !== 'ACTIVE') {
      if (index >= 0) this.store.dispatch(MySpaceSetSyncOfflineMode(this._documentList));
      return;
    }
    const shown = state.mySpaceState.documentList.map((element) => element.element);
    const shownIndex = shown.findIndex((d) => d.documentId.equals(documentId));
    if (shownIndex < 0) return;
    shown[shownIndex] = change(shown[shownIndex]);
    this.store.dispatch(MySpaceSetSyncOfflineMode(shown));
  }

  makeAvailableOffline(document: Document, _position?: number): void {
    this._closeMenu();
    const withState = (syncOfflineState: 'waiting' | 'none') => (current: Document) =>
      new Document({ ...current, localPath: undefined, syncOfflineState });
    this._writeOfflineState(document.documentId, withState('waiting'));
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome =
          await this._d.makeAvailableOfflineDocumentInteractor.execute(document);
        if (result.isLeft()) {
          this._writeOfflineState(document.documentId, withState('none'));
          dispatch(MySpaceAction(result));
          return;
        }
        const success = successOf(result);
        if (success instanceof MakeAvailableOfflineDocumentViewState) {
          this._writeOfflineState(document.documentId, (current) =>
            current.toDocument(success.localPath),
          );
          dispatch(MySpaceAction(result));
        } else {
          this._writeOfflineState(document.documentId, withState('none'));
          dispatch(MySpaceAction(left(new CannotAvailableOfflineDocument())));
        }
      }),
    );
  }

  disableAvailableOffline(document: Document, _position?: number): void {
    this._closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome =
        await this._d.disableAvailableOfflineDocumentInteractor.execute(document);
      if (result.isLeft()) {
        dispatch(MySpaceAction(result));
        return;
      }
      const success = successOf(result);
      if (!(success instanceof DisableAvailableOfflineDocumentViewState)) {
        dispatch(MySpaceAction(left(new CannotAvailableOfflineDocument())));
        return;
      }
      dispatch(
        MySpaceAction(
          success.result === 'successful' ? result : left(new CannotAvailableOfflineDocument()),
        ),
      );
      this.getAllDocument();
    });
  }

  // ---- copy to a workgroup ----

  clickOnCopyToAWorkGroup(documents: readonly Document[], itemSelectionType: ItemSelectionType) {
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
                this.getAllDocument();
                this.store.dispatch(MySpaceAction(right(new DisableSearchViewState())));
                if (place instanceof SharedSpaceDocumentArguments) {
                  void this.store.dispatch(this._copyToWorkgroupAction(documents, place));
                }
              },
            },
            {
              key: 'cancel',
              label: texts.cancel.toUpperCase(),
              onDestinationPickerActionClick: () => closePicker(),
            },
          ],
          'copyFromMySpace',
          ['mySpace', 'workGroup'],
        );
        void navigation.push(RoutePaths.destinationPicker, args);
        pickerId = navigation.top.id;
      }),
    );
  }

  private _copyToWorkgroupAction(
    documents: readonly Document[],
    place: SharedSpaceDocumentArguments,
  ) {
    return async (dispatch: AppDispatch) => {
      const result = await this._d.copyMultipleFilesToSharedSpaceInteractor.execute(
        documents.map((document) => document.toCopyRequest()),
        place.sharedSpaceNode.sharedSpaceId,
        place.workGroupFolder?.workGroupNodeId,
      );
      dispatch(MySpaceAction(result));
    };
  }

  // ---- preview ----

  onClickPreviewFile(document: Document): void {
    if (document.isOfflineMode() && this._isOffline()) {
      this._closeMenu();
      void this._openDownloadedPreviewDocument(document, document.localPath ?? '');
      return;
    }
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        this._closeMenu();
        const mediaType = document.mediaType;
        const previewable =
          this._d.platformKind.kind === 'ios'
            ? isIOSSupportedPreview(mediaType)
            : isAndroidSupportedPreview(mediaType);
        if (!previewable && document.hasThumbnail !== true) {
          dispatch(MySpaceAction(left(new NoDocumentPreviewAvailable())));
          return;
        }
        const texts = this._texts();
        const cancelToken = new AbortCancelToken();
        const dialog = this._showDownloadingFileDialog(
          'prepare_to_preview_file_dialog',
          texts.preparing_to_preview_file,
          texts.downloading_file(document.name ?? ''),
          cancelToken,
        );
        const previewType: DownloadPreviewType = isImageFile(mediaType)
          ? 'image'
          : previewable
            ? 'original'
            : 'thumbnail';
        const result: Outcome = await this._d.downloadPreviewDocumentInteractor.execute(
          document,
          previewType,
          cancelToken,
        );
        dialog.close();
        if (result.isLeft()) {
          const failure: Failure | undefined = result.fold(
            (value) => value,
            () => undefined,
          );
          // A cancel by the user is silent, also one made before the server answered (the
          // transport then reports a plain cancel, not the download's own exception).
          if (
            failure instanceof DownloadPreviewDocumentFailure &&
            !(failure.exception instanceof CancelDownloadFileException) &&
            !cancelToken.isCancelled
          ) {
            dispatch(MySpaceAction(left(new NoDocumentPreviewAvailable())));
          }
          return;
        }
        const path = (successOf(result) as { filePath?: string }).filePath ?? '';
        await this._openDownloadedPreviewDocument(document, path);
      }),
    );
  }

  private async _openDownloadedPreviewDocument(document: Document, path: string): Promise<void> {
    const kind = this._d.platformKind.kind;
    const viewerResult = await this._d.fileViewer.open(path, {
      mimeType: kind === 'ios' ? undefined : document.mediaType.mimeType,
      uti: kind === 'ios' ? getDocumentUti(document.mediaType)?.value : undefined,
    });
    if (viewerResult !== 'done') {
      this.store.dispatch(MySpaceAction(left(new NoDocumentPreviewAvailable())));
    }
  }

  // ---- rename, duplicate, delete ----

  renameDocument(document: Document): void {
    this._closeMenu();
    const texts = this._texts();
    this._open(
      (entry) =>
        this._d.overlays.renameSheet({
          testId: 'rename_modal_sheet',
          title: texts.rename_node(texts.file.toLowerCase()),
          cancelText: texts.cancel,
          confirmText: texts.rename,
          currentName: document.name ?? '',
          errorOf: (text) => this.renameErrorOf(document, text),
          onConfirm: (newName) => this._renameDocumentAction(document, newName),
          entry,
        }),
      'rename_modal_sheet',
    );
  }

  /**
   * The sheet's error for a typed name (without extension), or undefined. The duplicate check
   * compares the name with the current extension, ignoring case, with the other documents.
   */
  renameErrorOf(document: Document, text: string): string | undefined {
    const { extension } = splitNameExtension(document.name ?? '');
    const others = this._documentList
      .filter((other) => !other.documentId.equals(document.documentId))
      .map((other) => other.name ?? '');
    const checks: [Validator, string][] = [
      [new EmptyNameValidator(), text],
      [new DuplicateNameValidator(others), text + extension],
      [new SpecialCharacterValidator(), text],
      [new LastDotValidator(), text],
    ];
    for (const [validator, value] of checks) {
      const outcome = this._d.verifyNameInteractor.execute(value, [validator]);
      if (outcome.isLeft()) return getMessage(outcome.value, this._texts());
    }
    return undefined;
  }

  private _renameDocumentAction(document: Document, newName: string): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome = await this._d.renameDocumentInteractor.execute(
          document.documentId,
          new RenameDocumentRequest({ name: newName }),
        );
        dispatch(MySpaceAction(result));
        this.getAllDocument();
      }),
    );
  }

  duplicateDocuments(documents: readonly Document[], itemSelectionType: ItemSelectionType): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome =
          await this._d.duplicateMultipleFilesInMySpaceInteractor.execute(documents);
        dispatch(MySpaceAction(result));
        this.getAllDocument();
      }),
    );
  }

  removeDocument(documents: readonly Document[], itemSelectionType: ItemSelectionType): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    if (documents.length === 0) return;
    const texts = this._texts();
    const sheet = this._open(
      (entry) =>
        this._d.overlays.confirmSheet({
          testId: 'delete_document_confirm_modal',
          title: texts.are_you_sure_you_want_to_delete_multiple(
            documents.length,
            documents[0].name ?? '',
          ),
          cancelText: texts.cancel,
          confirmText: texts.delete,
          onConfirm: () => {
            sheet.close();
            this._endSelectionIfMultiple(itemSelectionType);
            this._removeDocumentAction(documents);
          },
          entry,
        }),
      'delete_document_confirm_modal',
    );
  }

  private _removeDocumentAction(documents: readonly Document[]): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome = await this._d.removeMultipleDocumentsInteractor.execute(
          documents.map((document) => document.documentId),
        );
        dispatch(MySpaceAction(result));
      }),
    );
  }
}

/** The paths to hand to the share sheet: only those of documents that were exported. */
function exportedPaths(success: Success): string[] {
  if (success instanceof DownloadFileIOSViewState) return [success.filePath];
  if (
    success instanceof DownloadFileIOSAllSuccessViewState ||
    success instanceof DownloadFileIOSHasSomeFilesFailureViewState
  ) {
    return success.resultList.flatMap((item: Outcome) =>
      item.fold(
        () => [],
        (one) => (one instanceof DownloadFileIOSViewState ? [one.filePath] : []),
      ),
    );
  }
  return [];
}
