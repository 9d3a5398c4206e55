/*
 * Runs the My Space document list on top of a shared selectable-list base class: mySpaceFamily
 * tells that base which store slice, actions and result types to use, and the view model adds the
 * document operations. User commands come in as methods, run a use case inside a thunk, and
 * dispatch the outcome as a view state. The class also listens to the store, so some view states
 * come back to it and start a reload, a search or an offline refresh. The loaded rows live in the
 * inherited _items, which the auto-sync and the rename checks read, so a listing has to be stored
 * there before they run.
 */
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import { Document } from '../../../../domain/src/model/document/document';
import type { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import { RenameDocumentRequest } from '../../../../domain/src/model/document/rename_document_request';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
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
import {
  documentSearchTextSteps,
  type SearchDocumentInteractor,
} from '../../../../domain/src/usecases/search/search_document_interactor';
import { SearchDocumentSuccess } from '../../../../domain/src/usecases/search/search_document_view_state';
import { SearchDocumentNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import { ShareDocumentViewState } from '../../../../domain/src/usecases/share/share_document_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { DuplicateNameValidator } from '../../../../domain/src/usecases/verify_name/duplicate_name_validator';
import { EmptyNameValidator } from '../../../../domain/src/usecases/verify_name/empty_name_validator';
import { LastDotValidator } from '../../../../domain/src/usecases/verify_name/last_dot_validator';
import { SpecialCharacterValidator } from '../../../../domain/src/usecases/verify_name/special_character_validator';
import type { Validator } from '../../../../domain/src/usecases/verify_name/validator';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { FileViewer } from '../../../../platform/src/file_viewer/file_viewer';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type { ShareSheet } from '../../../../platform/src/share_sheet/share_sheet';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import { OutsideAppAction } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { successOf } from '../../../../domain/src/state/success_of';
import {
  SelectableListViewModel,
  type SelectableListFamily,
  type StoragePermissionPolicy,
  type WorkgroupPlace,
} from '../../model/selectable_list_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AbortCancelToken } from '../../util/abort_cancel_token';
import { asCancelledExport, mySpaceExportFailures } from '../../model/export_failures';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import { getMessage } from '../../util/extensions/validator_failure_extension';
import { splitNameExtension, withHiddenExtension } from '../../util/extensions/name_extension';
import { DocumentDetailsArguments } from '../document_details/document_details_arguments';
import { copyToWorkgroupPicker } from '../destination_picker/open_destination_picker';
import { CleanUploadStateAction, UploadFileAction } from '../upload_file/upload_file_action';
import { isFinishedUpload } from '../upload_file/finished_upload';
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
import { MySpaceKeys } from './my_space_keys';
import { whenIdle } from '../../model/list_idle_work';
import type { FilePickingType } from '../../model/file_picking_type';
import type { CopyToWorkgroupUseCase } from '../../model/copy_to_workgroup_use_case';

/** The system file picker (several files); never rejects. */
export interface MySpaceFilePicker {
  pickFiles(type: FilePickingType): Promise<Outcome>;
}

/** Refreshes the offline copies in the background and reports into the store. */
export interface OfflineAutoSync {
  /**
   * The view model ignores what this promise resolves to and swallows its rejection. A finished
   * sync takes effect only through the view state it puts in the store, which isSyncSuccess then
   * recognises.
   */
  syncOfflineDocument(documents: readonly Document[]): Promise<unknown>;
  /** Whether a My Space view state is one of its success results (all or some refreshed). */
  isSyncSuccess(viewState: Success): boolean;
}

/**
 * Re-exported so that code importing the dependencies interface can take this type from the same
 * module.
 */
export type { StoragePermissionPolicy };

/**
 * The whole object is spread into the base class's options and also kept as _d. A field that is
 * never read through _d may therefore still be needed by the inherited code.
 */
export interface MySpaceViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly localFilePicker: MySpaceFilePicker;
  readonly appNavigation: AppNavigation;
  readonly getAllDocumentInteractor: UseCase<GetAllDocumentInteractor>;
  readonly downloadFileInteractor: UseCase<DownloadFileInteractor>;
  readonly copyMultipleFilesToSharedSpaceInteractor: CopyToWorkgroupUseCase;
  readonly removeMultipleDocumentsInteractor: UseCase<RemoveMultipleDocumentsInteractor>;
  /**
   * Used by exportFile, which does not look at the platform before calling it; its successes carry
   * the file paths that go to the share sheet.
   */
  readonly downloadMultipleFileIOSInteractor: UseCase<DownloadMultipleFileIOSInteractor>;
  readonly searchDocumentInteractor: UseCase<SearchDocumentInteractor>;
  readonly downloadPreviewDocumentInteractor: UseCase<DownloadPreviewDocumentInteractor>;
  /**
   * This class calls none of the three sorting use cases itself; they reach the base class through
   * the spread in the constructor.
   */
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
  /**
   * When left out, the workgroup picker falls back to currentTexts.
   */
  readonly texts?: () => AppLocalizations;
  /**
   * The offline cache. An empty listing never reads it, so it is opened at idle after the first
   * one instead: the next list that marks its rows (a workgroup folder, say) finds it open and
   * does not start its engine between its answer and its rows.
   */
  readonly databaseClient?: { readonly database: Promise<unknown> };
}

/**
 * A failure and a success of another type both give an empty list, so a caller that needs to tell
 * "failed" from "no documents" must look at the outcome itself.
 */
const documentsOf = (outcome: Outcome): readonly Document[] =>
  outcome.fold(
    () => [],
    (success) => (success instanceof MySpaceViewState ? success.documentList : []),
  );

/** The picked files of a picker success, whatever the field that holds them is called. */
function pickedFilesOf(success: Success): FileInfo[] {
  // Takes the first property whose value is an array, in the object's own property order: { count:
  // 2, files: [a, b] } gives [a, b]. The elements are not checked, so a success type with an
  // earlier array of something else would be misread.
  for (const value of Object.values(success)) {
    if (Array.isArray(value)) return value as FileInfo[];
  }
  // Without an array field the upload screen simply receives no files.
  return [];
}

/**
 * Successes after which the server's list may differ from the one on screen. The never[] parameter
 * type lets constructors with any argument list sit in one array, since they are only compared and
 * never called here.
 */
const ordinaryReloadStates: readonly (new (...args: never[]) => object)[] = [
  ShareDocumentViewState,
  RemoveDocumentViewState,
  RemoveMultipleDocumentsAllSuccessViewState,
  RemoveMultipleDocumentsHasSomeFilesFailedViewState,
];

/**
 * The description the base class works from: how to reach this screen's slice, how to identify a
 * row, how to read listings and search results out of outcomes, and which action to dispatch for
 * each list event. A new list event needs its action creator here as well as its handling in the
 * reducer.
 */
const mySpaceFamily: SelectableListFamily<Document> = {
  sliceName: 'mySpaceState',
  slice: (state) => state.mySpaceState,
  orderScreen: 'mySpace',
  sortKind: 'document',
  searchDestination: 'mySpace',
  searchHint: (texts) => texts.search_in_my_space,
  // Rows are identified by the uuid string, not by object identity, because a row is replaced by a
  // new Document when its offline state changes.
  itemId: (document) => document.documentId.uuid,
  listedOf: documentsOf,
  // A failed search, or a success of another type, counts as no matches.
  searchedOf: (result) =>
    result.fold(
      () => [],
      (success) => (success instanceof SearchDocumentSuccess ? success.documents : []),
    ),
  actions: {
    startLoading: () => StartMySpaceLoadingAction(),
    loaded: (outcome) => MySpaceGetAllDocumentAction(outcome),
    viewState: (outcome) => MySpaceAction(outcome),
    gotSorter: (sorter) => MySpaceGetSorterAction(sorter),
    sorted: (documents, sorter) => MySpaceSortDocumentAction(documents, sorter),
    searchResult: (documents) => MySpaceSetSearchResultAction(documents),
    offlineMarks: (documents) => MySpaceSetSyncOfflineMode(documents),
    select: (element) => MySpaceSelectDocumentAction(element),
    cancelSelection: () => MySpaceClearSelectedDocumentsAction(),
    selectAll: () => MySpaceSelectAllDocumentsAction(),
    unselectAll: () => MySpaceUnselectAllDocumentsAction(),
  },
};

/** The logic of the My Space screen: loads, sort, search, selection and document operations. */
export class MySpaceViewModel extends SelectableListViewModel<Document> {
  private readonly _d: MySpaceViewModelDependencies;

  constructor(dependencies: MySpaceViewModelDependencies) {
    // The spread comes first so that the entries below it win over any dependency of the same
    // name. The search closure uses the constructor parameter instead of this._d, which is not
    // assigned until super has returned.
    super(mySpaceFamily, {
      ...dependencies,
      search: (documents, query) => dependencies.searchDocumentInteractor.execute(documents, query),
      prepareSearch: documentSearchTextSteps,
      sheets: dependencies.overlays,
      copyToWorkgroup: copyToWorkgroupPicker(
        dependencies.appNavigation,
        dependencies.texts ?? currentTexts,
      ),
    });
    this._d = dependencies;
    // Listening starts after _d is set, because the listener reads _d.autoSyncOfflineManager.
    this.listen((state) => this._onStateChanged(state));
  }

  /** The full own list (tests and the screen's name checks). */
  get documentList(): readonly Document[] {
    return this._items;
  }

  // ---- store reactions ----

  private _onStateChanged(state: AppState): void {
    const viewState = state.mySpaceState.viewState;
    // The listener receives the whole app state, so the same view state can still be there when
    // something else changes. The one-shot check keeps it from being acted on again; without it a
    // reload state would start a new load on each such change.
    if (this.oneShot.take('mySpaceState', viewState) && viewState.isRight()) {
      const success = viewState.value;
      if (success instanceof SearchDocumentNewQuery) {
        // A query that arrives when search is no longer active is dropped, so it cannot put
        // results over the normal list.
        if (state.uiState.searchState.searchStatus === 'ACTIVE') this._search(success.searchQuery);
      } else if (ordinaryReloadStates.some((type) => isExactly(success, type))) {
        // This is how a delete refreshes the list: _removeDocumentAction only dispatches its
        // result, and the reload starts here once that result is a removal success.
        this.getAllDocument();
      } else if (isExactly(success, DisableSearchViewState)) {
        this._onSearchClosed();
      } else if (this._d.autoSyncOfflineManager.isSyncSuccess(success)) {
        // The background sync has finished, so the current rows go through the enable use case and
        // the listing it returns replaces them. That path does not pass through _afterListing, so
        // it cannot start another sync and loop.
        this._enableAvailableOfflineDocument(this._items);
      }
    }
    const upload = state.uploadFileState.viewState;
    // Uploads report into their own slice, so they are tracked under a separate one-shot key.
    // After a finished upload the list is reloaded and the upload state is reset.
    if (this.oneShot.take('uploadFileState', upload) && isFinishedUpload(upload)) {
      this.getAllDocument();
      this.store.dispatch(CleanUploadStateAction());
    }
  }

  // ---- loads ----

  getSorterAndAllDocumentAction(): void {
    // Read once and reused below, so the data source, the auto-sync flag and the choice of thunk
    // agree even if the connection changes while the load is running.
    const offline = this._isOffline();
    // Online the rows are drawn from the server's answer; their offline marks follow (the
    // first read of the local database is slower than drawing them).
    const body = this._sorterAndListingThunk(
      (early) =>
        offline
          ? this._d.getAllDocumentOfflineInteractor.execute()
          : this._d.getAllDocumentInteractor.execute((documents) =>
              early(right(new MySpaceViewState(documents))),
            ),
      (result) => this._afterListing(result, !offline),
    );
    // The offline variant is dispatched as a plain thunk because OnlineThunkAction holds its body
    // back without a connection, and the local listing would then never load.
    if (offline) void this.store.dispatch(body);
    else void this.store.dispatch(new OnlineThunkAction(body));
  }

  getAllDocument(): void {
    // Callers need not check the connection: without one, the reload reads the local listing
    // instead.
    if (this._isOffline()) {
      this.getAllDocumentOffline();
      return;
    }
    // Unlike the first load, this one passes no early callback, so the rows change once, when the
    // complete result is in.
    void this.store.dispatch(
      new OnlineThunkAction(
        this._listingThunk(
          () => this._d.getAllDocumentInteractor.execute(),
          (result) => this._afterListing(result, true),
        ),
      ),
    );
  }

  getAllDocumentOffline(): void {
    // No follow-up is passed, so a local listing loaded this way neither starts a sync nor asks
    // for the database to be opened.
    void this.store.dispatch(
      this._listingThunk(() => this._d.getAllDocumentOfflineInteractor.execute()),
    );
  }

  private _afterListing(result: Outcome, autoSync: boolean): void {
    // The sync reads _items rather than the result, so this must run after the listing thunk has
    // stored the new rows. A failed listing starts nothing.
    if (autoSync && result.isRight()) this._autoSyncOfflineAllDocuments();
    if (result.isRight()) this._openLocalDatabaseOnce();
  }

  private _localDatabaseAsked = false;

  private _openLocalDatabaseOnce(): void {
    const client = this._d.databaseClient;
    if (client === undefined || this._localDatabaseAsked) return;
    // Set before the idle callback is queued, so a second listing that finishes before the idle
    // moment does not queue another opening. It is never reset, so a failed opening is not tried
    // again from here.
    this._localDatabaseAsked = true;
    whenIdle(() => {
      // Reading the property is what asks for the database. The empty catch keeps a failed opening
      // from surfacing as an unhandled rejection.
      client.database.catch(() => undefined);
    });
  }

  private _autoSyncOfflineAllDocuments(): void {
    // Only rows that already have an offline copy are refreshed: with five documents of which two
    // are offline, two are sent. With none, the sync is not started at all.
    const offlineCopies = this._items.filter((document) => document.isOfflineMode());
    if (offlineCopies.length === 0) return;
    // Left running without an await, so the list stays usable meanwhile; the outcome comes back
    // through the store and _onStateChanged.
    this._d.autoSyncOfflineManager.syncOfflineDocument(offlineCopies).catch(() => undefined);
  }

  private _enableAvailableOfflineDocument(documents: readonly Document[]): void {
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      dispatch(StartMySpaceLoadingAction());
      // The ticket marks this load among the others that may be running. If it is no longer
      // admitted when the answer arrives, the result is dropped before it reaches the store or
      // _items, so a slow answer cannot overwrite a newer list.
      const ticket = this._loads.take();
      const result = await this._d.enableAvailableOfflineDocumentInteractor.execute(documents);
      if (!this._loads.admit(ticket)) return;
      dispatch(MySpaceGetAllDocumentAction(result));
      this._items = documentsOf(result);
    });
  }

  // ---- selection, details ----

  toggleSelectAllDocuments(): void {
    this._toggleSelectAll();
  }

  goToDocumentDetails(document: Document): void {
    this._overlays.closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.documentDetails,
      new DocumentDetailsArguments(document),
    );
  }

  // ---- menus ----

  openContextMenu(document: Document, tiles: readonly ReactNode[], footer?: ReactNode): void {
    void this.store.dispatch((dispatch: AppDispatch) => {
      // The inherited _overlays opens and closes entries, while _d.overlays builds their content.
      // The builder receives the entry it belongs to, so the content can refer to its own overlay.
      this._overlays.openMenu(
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
    this._overlays.openMoreMenu((entry) =>
      this._d.overlays.moreActionMenu({ documents, tiles, footer, entry }),
    );
  }

  openUploadFileMenu(tiles: readonly ReactNode[]): void {
    void this.store.dispatch(() => {
      this._overlays.openMenu(
        (entry) => this._d.overlays.uploadFileMenu({ tiles, entry }),
        'upload_file_menu',
      );
    });
  }

  openFilePickerByType(type: FilePickingType): void {
    this._overlays.closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      // The app is marked as being in the system picker for exactly the time of the await. There
      // is no finally block because the picker promises not to reject; an implementation that did
      // would leave the state at PICKING_FILE.
      dispatch(OutsideAppAction('PICKING_FILE'));
      const result = await this._d.localFilePicker.pickFiles(type);
      dispatch(OutsideAppAction('NONE'));
      // A failed pick is reported and the user stays on this screen. On success the outcome is put
      // in the store first and the upload screen is pushed after it.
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

  /** Offline only the notice shows: the dialog opens once the offline gate let the export through. */
  exportFile(
    documents: readonly Document[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    // These two steps run outside the online thunk, so the menu closes and a multiple selection
    // ends even when the export is then stopped for lack of a connection. The documents were
    // passed in as an argument, so ending the selection does not lose them.
    this._overlays.closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        // One token is shared by the dialog and the use case: Cancel in the dialog trips it, and
        // the same token later tells a cancelled export from a failed one.
        const cancelToken = new AbortCancelToken();
        const dialog = this._showExportDialog(
          documents.map((document) => document.name ?? ''),
          cancelToken,
        );
        const result: Outcome = await this._d.downloadMultipleFileIOSInteractor.execute(
          cancelToken,
          documents,
        );
        // Closing the dialog's own entry: a no-op after its Cancel closed it.
        dialog.close();
        // Anything else that failed says so; the user's own cancel stays silent.
        dispatch(
          MySpaceAction(
            cancelToken.isCancelled
              ? asCancelledExport(mySpaceExportFailures, result, cancelToken.reason)
              : result,
          ),
        );
        if (result.isLeft()) return;
        const paths = exportedPaths(successOf(result) as Success);
        // Nothing exported means no share sheet, rather than an empty one.
        if (paths.length > 0) await this._d.shareSheet.shareFiles(paths);
      }),
    );
  }

  downloadFileClick(
    documentIds: readonly DocumentId[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    void this.store.dispatch(async () => {
      // The menu and the selection are only touched in _download, so when permission is refused
      // both stay as they were and the user can try again.
      if (await this._storagePermitted()) this._download(documentIds, itemSelectionType);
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
    // Runs without waiting for the download, whose result is dispatched later.
    this._overlays.closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
  }

  shareDocuments(documents: readonly Document[], itemSelectionType: ItemSelectionType): void {
    this._overlays.closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    // Opens the upload screen with no picked files: the existing documents travel in the last
    // argument, and 'quickShare' selects the mode.
    void this._d.appNavigation.push(
      RoutePaths.uploadDocument,
      new UploadFileArguments([], 'quickShare', undefined, {
        shareDestination: 'mySpace',
        documents,
      }),
    );
  }

  // ---- offline copies ----

  makeAvailableOffline(document: Document, _position?: number): void {
    this._overlays.closeMenu();
    const id = document.documentId.uuid;
    // Builds an updater that works on the row as it is at the time of writing, not on the document
    // captured at the click, so other changes made to the row in between survive. The overrides
    // follow the spread because otherwise the old localPath and state would win.
    const withState = (syncOfflineState: 'waiting' | 'none') => (current: Document) =>
      new Document({ ...current, localPath: undefined, syncOfflineState });
    // Shown at once, before the download starts. Each branch below then ends the waiting state,
    // with the local path on success and with 'none' otherwise.
    this._writeOfflineState(id, withState('waiting'));
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome =
          await this._d.makeAvailableOfflineDocumentInteractor.execute(document);
        if (result.isLeft()) {
          this._writeOfflineState(id, withState('none'));
          dispatch(MySpaceAction(result));
          return;
        }
        const success = successOf(result);
        if (success instanceof MakeAvailableOfflineDocumentViewState) {
          this._writeOfflineState(id, (current) => current.toDocument(success.localPath));
          dispatch(MySpaceAction(result));
        } else {
          // A success of another type carries no local path, so it is handled like a failure: the
          // mark is taken off and the user is told.
          this._writeOfflineState(id, withState('none'));
          dispatch(MySpaceAction(left(new CannotAvailableOfflineDocument())));
        }
      }),
    );
  }

  disableAvailableOffline(document: Document, _position?: number): void {
    this._overlays.closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome =
        await this._d.disableAvailableOfflineDocumentInteractor.execute(document);
      // A failure, or an unexpected success type, only reports and leaves the list alone. Once the
      // expected type arrives the list is reloaded whatever its result field says, so 'successful'
      // decides the message but not the reload.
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
    // The callback runs once a destination has been chosen. It reloads the list, ends the search
    // through the store, which leads to _onSearchClosed, and then starts the copy with the
    // documents captured at the click.
    this._openCopyToWorkgroupPicker(itemSelectionType, 'copyFromMySpace', (place) => {
      this.getAllDocument();
      this.store.dispatch(MySpaceAction(right(new DisableSearchViewState())));
      void this.store.dispatch(this._copyToWorkgroupAction(documents, place));
    });
  }

  private _copyToWorkgroupAction(documents: readonly Document[], place: WorkgroupPlace) {
    return async (dispatch: AppDispatch) => {
      const result = await this._d.copyMultipleFilesToSharedSpaceInteractor.execute(
        documents.map((document) => document.toCopyRequest()),
        place.sharedSpaceNodeNested.sharedSpaceId,
        place.workGroupFolder?.workGroupNodeId,
      );
      dispatch(MySpaceAction(result));
    };
  }

  // ---- preview ----

  onClickPreviewFile(document: Document): void {
    // An offline copy is opened directly only while there is no connection. Online, even a
    // document with a local copy goes through the preview download below.
    if (document.isOfflineMode() && this._isOffline()) {
      this._overlays.closeMenu();
      void this._openDownloadedPreviewDocument(document, document.localPath ?? '');
      return;
    }
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        this._overlays.closeMenu();
        const mediaType = document.mediaType;
        // A type that cannot be previewed is still let through when the document has a thumbnail.
        // A missing hasThumbnail counts as false, so such a document gets the notice without a
        // download.
        if (!this._isPreviewable(mediaType) && document.hasThumbnail !== true) {
          dispatch(MySpaceAction(left(new NoDocumentPreviewAvailable())));
          return;
        }
        const { result, cancelled } = await this._downloadPreview(
          document.name ?? '',
          mediaType,
          (type, token) => this._d.downloadPreviewDocumentInteractor.execute(document, type, token),
        );
        if (result.isLeft()) {
          // Fold is used to get at the typed failure. A cancel can show up in two ways, as the
          // exception inside the failure or as the cancelled flag, and either one suppresses the
          // notice.
          const failure: Failure | undefined = result.fold(
            (value) => value,
            () => undefined,
          );
          // A cancel by the user is silent.
          if (
            failure instanceof DownloadPreviewDocumentFailure &&
            !(failure.exception instanceof CancelDownloadFileException) &&
            !cancelled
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
    // Both preview paths end here. An empty path is passed on as it is, and if the viewer reports
    // that it did not open the file the user gets the same notice as for an unsupported type.
    if (!(await this._openInViewer(path, document.mediaType))) {
      this.store.dispatch(MySpaceAction(left(new NoDocumentPreviewAvailable())));
    }
  }

  // ---- rename, duplicate, delete ----

  renameDocument(document: Document): void {
    this._overlays.closeMenu();
    const texts = this._texts();
    this._overlays.open(
      (entry) =>
        this._d.overlays.renameSheet({
          testId: MySpaceKeys.renameModalSheet,
          title: texts.rename_node(texts.file.toLowerCase()),
          cancelText: texts.cancel,
          confirmText: texts.rename,
          currentName: document.name ?? '',
          // Checked against _items at the time of each call, so a reload while the sheet is open
          // is taken into account.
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
    // The sheet edits the name without its extension, so the extension is taken from the current
    // name for the duplicate check.
    const { extension } = splitNameExtension(document.name ?? '');
    // The document itself is left out; otherwise keeping its own name would be reported as a
    // duplicate.
    const others = this._items
      .filter((other) => !other.documentId.equals(document.documentId))
      .map((other) => other.name ?? '');
    // Order decides which message appears, since the first failing check wins. Only the duplicate
    // check sees the extension: for report.pdf, typing Notes compares Notes.pdf, which clashes
    // with an existing notes.pdf. The dot check needs the bare text, because with an extension
    // added a trailing dot would no longer be last.
    const checks: [Validator, string][] = [
      [new EmptyNameValidator(), text],
      [new DuplicateNameValidator(others), withHiddenExtension(text, extension)],
      [new SpecialCharacterValidator(), text],
      [new LastDotValidator(), text],
    ];
    for (const [validator, value] of checks) {
      // Validators run one at a time because they do not all judge the same string.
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
        // Reloads after a failure too, so the list again shows the names the server holds. The
        // result goes out first and is reported independently of the reload.
        this.getAllDocument();
      }),
    );
  }

  duplicateDocuments(documents: readonly Document[], itemSelectionType: ItemSelectionType): void {
    this._overlays.closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome =
          await this._d.duplicateMultipleFilesInMySpaceInteractor.execute(documents);
        dispatch(MySpaceAction(result));
        // The copies are not added to _items by hand; they appear through this reload, which also
        // runs when duplicating failed.
        this.getAllDocument();
      }),
    );
  }

  removeDocument(documents: readonly Document[], itemSelectionType: ItemSelectionType): void {
    // Nothing is deleted here: the documents are removed only when the confirmation calls the last
    // argument.
    this._confirmRemove(
      MySpaceKeys.deleteDocumentConfirmModal,
      documents.map((document) => document.name ?? ''),
      itemSelectionType,
      () => this._removeDocumentAction(documents),
    );
  }

  private _removeDocumentAction(documents: readonly Document[]): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result: Outcome = await this._d.removeMultipleDocumentsInteractor.execute(
          documents.map((document) => document.documentId),
        );
        // No reload follows here, unlike rename and duplicate. The removal success types are in
        // ordinaryReloadStates, so the store listener reloads; a failure leaves the list as it is.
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
    // Each file has its own outcome, so a partly failed export still shares what worked: with
    // outcomes a.pdf, a failure and c.pdf, two paths are returned in that order.
    return success.resultList.flatMap((item: Outcome) =>
      item.fold(
        () => [],
        (one) => (one instanceof DownloadFileIOSViewState ? [one.filePath] : []),
      ),
    );
  }
  // Any other success gives no paths, and exportFile then does not open the share sheet.
  return [];
}
