import type { ReactNode } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { SearchQuery } from '../../../../domain/src/model/search/search_query';
import { AdvancedSearchRequest } from '../../../../domain/src/model/search/advanced_search_request';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { getSorterByOrderType } from '../../../../domain/src/extension/sorter_extension';
import type { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { DisableSearchViewState } from '../../../../domain/src/usecases/search/disable_search_view_state';
import type { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import { SearchWorkGroupNodeNewQuery } from '../../../../domain/src/usecases/search/search_new_query_view_state';
import type { SearchWorkGroupNodeInteractor } from '../../../../domain/src/usecases/search/search_work_group_node_interactor';
import { SearchWorkGroupNodeSuccess } from '../../../../domain/src/usecases/search/search_work_group_node_view_state';
import { CreateSharedSpaceFolderViewState } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import type { GetSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_interactor';
import { SharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space/get_shared_space_node_view_state';
import type { EnableAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/enable_available_offline_shared_space_document_interactor';
import type { GetAllSharedSpaceDocumentOfflineInteractor } from '../../../../domain/src/usecases/shared_space_document/get_all_shared_space_document_offline_interactor';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_all_success_view_state';
import { MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_multiple_shared_space_documents_has_some_files_failed_view_state';
import { RemoveAllSharedSpaceNodesSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/remove_all_shared_space_nodes_success_view_state';
import { RemoveSharedSpaceNodeViewState } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_view_state';
import { RemoveSomeSharedSpaceNodesSuccessViewState } from '../../../../domain/src/usecases/shared_space_document/remove_some_shared_space_nodes_success_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import { LatestResultTicket } from '../../model/latest_result_ticket';
import type { SelectableElement } from '../../model/selectable_element';
import { DisableSearchStateAction, EnableSearchStateAction } from '../../redux/actions/ui_action';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { dateAfter, dateBefore } from '../../util/extensions/advance_search_extension';
import type { AppNavigation } from '../../util/router/app_navigation';
import type { OverlayHandle } from '../../util/router/overlay_handle';
import type { ListSheets, OwnEntry } from '../../view/list/list_sheets';
import { openDownloadingDialog, openOwnOverlay } from '../../view/list/own_overlays';
import type { UploadFileMenuArgs } from '../../view/list/list_sheets_view';
import { FilePickerSuccessViewState } from '../../../../domain/src/usecases/upload_file/file_picker_success_view_state';
import type { LocalFilePicker } from '../../util/local_file_picker';
import { OutsideAppAction } from '../../redux/actions/ui_action';
import { RoutePaths } from '../../util/router/route_paths';
import type { FilePickingType } from '../my_space/my_space_view_model';
import { UploadFileAction } from '../upload_file/upload_file_action';
import { UploadFileArguments } from '../upload_file/upload_file_arguments';
import { WorkGroupDocumentUploadInfo } from '../upload_file/work_group_document_upload_info';
import {
  ClearNodeListSharedSpaceDestinationAction,
  SharedSpaceDestinationGetAllNodeAction,
  SharedSpaceDestinationGetSorterAndAllNodeAction,
  SharedSpaceDestinationSortNodeAction,
  StartSharedSpaceDestinationLoadingAction,
  UpdateSharedSpaceDestinationArgumentsAction,
} from '../destination_picker/shared_space_document_destination_picker_action';
import type { SharedSpaceDocumentDestinationPickerState } from '../destination_picker/shared_space_document_destination_picker_state';
import { CleanUploadStateAction } from '../upload_file/upload_file_action';
import {
  ClearWorkGroupListSharedSpaceDocumentAction,
  SharedSpaceClearSelectedWorkGroupNodeAction,
  SharedSpaceDocumentGetAllWorkGroupNodeAction,
  SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction,
  SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction,
  SharedSpaceDocumentSelectWorkGroupNodeAction,
  SharedSpaceDocumentSetSearchResultAction,
  SharedSpaceDocumentSetWorkGroupFolderAction,
  SharedSpaceDocumentSortWorkGroupNodeAction,
  SharedSpaceSelectAllWorkGroupNodeAction,
  SharedSpaceUnSelectAllWorkGroupNodeAction,
  StartSharedSpaceDocumentLoadingAction,
  UpdateSharedSpaceDocumentArgumentsAction,
} from './shared_space_document_action';
import type { Validator } from '../../../../domain/src/usecases/verify_name/validator';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import { DuplicateNameValidator } from '../../../../domain/src/usecases/verify_name/duplicate_name_validator';
import { EmptyNameValidator } from '../../../../domain/src/usecases/verify_name/empty_name_validator';
import { LastDotValidator } from '../../../../domain/src/usecases/verify_name/last_dot_validator';
import { SpecialCharacterValidator } from '../../../../domain/src/usecases/verify_name/special_character_validator';
import {
  DuplicatedNameException,
  EmptyNameException,
  LastDotException,
  SpecialCharacterException,
} from '../../../../domain/src/model/exception/name_validation_exceptions';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { CreateSharedSpaceNodeFolderRequest } from '../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { RenameWorkGroupNodeRequest } from '../../../../domain/src/model/workgroup/rename_work_group_node_request';
import type { CreateSharedSpaceFolderInteractor } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_interactor';
import type { RenameSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/rename_shared_space_node_interactor';
import type { CopyMultipleFilesToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_interactor';
import type { CopyMultipleFilesToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_interactor';
import type { RemoveMultipleSharedSpaceNodesInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_multiple_shared_space_nodes_interactor';
import type { GetSharedSpacesRootNodeInfoInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_interactor';
import { SharedSpacesRootNodeInfoViewState } from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_view_state';
import type { MoveMultipleWorkgroupNodesInteractor } from '../../../../domain/src/usecases/shared_space/move_multiple_workgroup_nodes_interactor';
import { suggestNewName } from '../../util/extensions/suggest_name_type_extension';
import {
  splitNameExtension,
  withHiddenExtension,
} from '../../view/modal_sheets/rename_modal_sheet_builder';
import {
  upperCaseForCurrentLocale,
  type BaseDestinationPickerAction,
} from '../destination_picker/base_destination_picker_action';
import { CopyDestinationPickerAction } from '../destination_picker/copy_destination_picker_action';
import { DestinationPickerArguments } from '../destination_picker/destination_picker_arguments';
import { MoveDestinationPickerAction } from '../destination_picker/move_destination_picker_action';
import { NegativeDestinationPickerAction } from '../destination_picker/negative_destination_picker_action';
import type { DestinationPickerActionValue } from '../destination_picker/picked_destination';
import type { Operation } from '../../../../domain/src/model/operation';
import { SharedSpaceNodeDetailsArguments } from '../shared_space_node_details/shared_space_node_details_arguments';
import { SharedSpaceNodeVersionsArguments } from '../shared_space_node_versions/shared_space_node_versions_arguments';
import { DestinationType } from '../upload_file/destination_type';
import { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import type { SharedSpaceDocumentOverlays } from './shared_space_document_overlays';
import type { SharedSpaceDocumentType } from './shared_space_document_type';
import { MultipleSelections, type SharedSpaceDocumentState } from './shared_space_document_state';
import { listedWorkGroupNodes } from './work_group_page_state';
import type { FileViewer } from '../../../../platform/src/file_viewer/file_viewer';
import type {
  PlatformKind,
  PlatformKindService,
} from '../../../../platform/src/platform_kind/platform_kind';
import type { ShareSheet } from '../../../../platform/src/share_sheet/share_sheet';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import type { TreeNode } from '../../../../domain/src/model/workgroup/tree_node';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import type { Success } from '../../../../domain/src/state/success';
import type { DownloadMultipleNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_multiple_node_ios_interactor';
import {
  DownloadNodeIOSAllSuccessViewState,
  DownloadNodeIOSHasSomeFilesFailureViewState,
} from '../../../../domain/src/usecases/shared_space/download_multiple_node_ios_view_state';
import { DownloadNodeIOSViewState } from '../../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import type { DownloadPreviewWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_interactor';
import {
  DownloadPreviewWorkGroupDocumentFailure,
  DownloadPreviewWorkGroupDocumentViewState,
} from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_view_state';
import type { DownloadWorkGroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/download_work_group_node_interactor';
import { CannotAvailableOfflineSharedSpaceDocument } from '../../../../domain/src/usecases/shared_space_document/cannot_available_offline_shared_space_document';
import type { DisableAvailableOfflineWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_work_group_document_interactor';
import { DisableAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/disable_available_offline_shared_space_document_view_state';
import type { MakeAvailableOfflineSharedSpaceDocumentInteractor } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_interactor';
import { MakeAvailableOfflineSharedSpaceDocumentViewState } from '../../../../domain/src/usecases/shared_space_document/make_available_offline_shared_space_document_view_state';
import { NoWorkGroupDocumentPreviewAvailable } from '../../../../domain/src/usecases/shared_space_document/no_work_group_document_preview_available';
import { isPreviewableOn, openInFileViewer, previewRenditionOf } from '../../model/file_preview';
import type { ItemSelectionType } from '../../model/item_selection_type';
import {
  isStoragePermitted,
  type StoragePermissionPolicy,
} from '../../model/storage_permission_check';
import { AbortCancelToken } from '../../util/abort_cancel_token';
import {
  SharedSpaceDocumentAction,
  SharedSpaceDocumentSetSyncOfflineModeAction,
} from './shared_space_document_action';

type UseCase<T extends { execute: (...args: never[]) => unknown }> = Pick<T, 'execute'>;

/**
 * The collaborators of a folder page that its loading, sorting, search and offline re-marking
 * use. The menus and node operations add theirs beside these.
 */
export interface SharedSpaceDocumentNodeViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  // The menus and node operations.
  readonly verifyNameInteractor: UseCase<VerifyNameInteractor>;
  readonly createSharedSpaceFolderInteractor: UseCase<CreateSharedSpaceFolderInteractor>;
  readonly renameSharedSpaceNodeInteractor: UseCase<RenameSharedSpaceNodeInteractor>;
  readonly copyMultipleFilesToMySpaceInteractor: UseCase<CopyMultipleFilesToMySpaceInteractor>;
  readonly copyMultipleFilesToSharedSpaceInteractor: UseCase<CopyMultipleFilesToSharedSpaceInteractor>;
  readonly removeMultipleSharedSpaceNodesInteractor: UseCase<RemoveMultipleSharedSpaceNodesInteractor>;
  readonly getSharedSpacesRootNodeInfoInteractor: UseCase<GetSharedSpacesRootNodeInfoInteractor>;
  readonly moveMultipleWorkgroupNodesInteractor: UseCase<MoveMultipleWorkgroupNodesInteractor>;
  readonly overlays: SharedSpaceDocumentOverlays;
  readonly getAllChildNodesInteractor: UseCase<GetAllChildNodesInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly searchWorkGroupNodeInteractor: UseCase<SearchWorkGroupNodeInteractor>;
  readonly getSharedSpaceNodeInteractor: UseCase<GetSharedSpaceNodeInteractor>;
  readonly getAllSharedSpaceDocumentOfflineInteractor: UseCase<GetAllSharedSpaceDocumentOfflineInteractor>;
  readonly autoSyncOfflineManager: {
    syncOfflineSharedSpaceDocument(documents: readonly WorkGroupDocument[]): Promise<void>;
  };
  readonly enableAvailableOfflineSharedSpaceDocumentInteractor: UseCase<EnableAvailableOfflineSharedSpaceDocumentInteractor>;
  readonly advanceSearchWorkgroupNodeInteractor: UseCase<AdvanceSearchWorkgroupNodeInteractor>;
  readonly sheets: Pick<ListSheets, 'sortMenu' | 'downloadingDialog'> & {
    uploadFileMenu(args: UploadFileMenuArgs): ReactNode;
  };
  readonly localFilePicker: Pick<LocalFilePicker, 'pickFiles'>;
  readonly texts?: () => AppLocalizations;
  /** The clock of the date bounds of the server search. */
  readonly now?: () => Date;
  // Download, export, preview and offline copies.
  readonly downloadWorkGroupNodeInteractor: UseCase<DownloadWorkGroupNodeInteractor>;
  readonly downloadPreviewWorkGroupDocumentInteractor: UseCase<DownloadPreviewWorkGroupDocumentInteractor>;
  readonly downloadMultipleNodeIOSInteractor: UseCase<DownloadMultipleNodeIOSInteractor>;
  readonly makeAvailableOfflineSharedSpaceDocumentInteractor: UseCase<MakeAvailableOfflineSharedSpaceDocumentInteractor>;
  readonly disableAvailableOfflineWorkGroupDocumentInteractor: UseCase<DisableAvailableOfflineWorkGroupDocumentInteractor>;
  readonly deviceManager: StoragePermissionPolicy;
  readonly storagePermission: StoragePermission;
  readonly platformKind: PlatformKindService;
  readonly shareSheet: ShareSheet;
  readonly fileViewer: FileViewer;
}

const emptySpace = () => new SharedSpaceId('');

/**
 * The logic of one folder page of a workgroup, in the home shell (`sharedSpace`) or inside the
 * destination picker (`destinationPicker`, where it works on the picker's folder slice and
 * leaves the home shell's search and selection alone). Loads and searches follow the
 * latest-result rule, and a disposed page dispatches nothing more.
 */
export class SharedSpaceDocumentNodeViewModel extends BaseViewModel {
  private readonly _texts: () => AppLocalizations;
  private readonly _searchQuery = new BehaviorSubject(new SearchQuery(''));
  private _workGroupNodesList: readonly WorkGroupNode[] = [];
  private _documentArguments: SharedSpaceDocumentArguments | undefined;
  private readonly _loads = new LatestResultTicket();
  private readonly _sorts = new LatestResultTicket();
  private readonly _searches = new LatestResultTicket();
  private _menu: OverlayHandle | undefined;
  private _disposed = false;

  constructor(private readonly _d: SharedSpaceDocumentNodeViewModelDependencies) {
    super(_d.store);
    this._texts = _d.texts ?? currentTexts;
    this.listen((state) => this._react(state));
  }

  // ---- identity ----

  get searchQuery(): SearchQuery {
    return this._searchQuery.value;
  }

  get searchQueryChanges(): Observable<SearchQuery> {
    return this._searchQuery;
  }

  /** The page's arguments; set by `initial`. */
  get documentArguments(): SharedSpaceDocumentArguments | undefined {
    return this._documentArguments;
  }

  private get _inPicker(): boolean {
    return this._documentArguments?.documentUIType === 'destinationPicker';
  }

  initial(args: SharedSpaceDocumentArguments): void {
    this._documentArguments = args;
    this.store.dispatch(
      args.documentUIType === 'destinationPicker'
        ? UpdateSharedSpaceDestinationArgumentsAction(args)
        : UpdateSharedSpaceDocumentArgumentsAction(args),
    );
  }

  // ---- getters ----

  getSharedSpaceDocumentState(): SharedSpaceDocumentState {
    return this.store.getState().sharedSpaceDocumentState;
  }

  getSharedSpaceDocumentDestinationState(): SharedSpaceDocumentDestinationPickerState {
    return this.store.getState().sharedSpaceDocumentDestinationPickerState;
  }

  private _page(): SharedSpaceDocumentState | SharedSpaceDocumentDestinationPickerState {
    return this._inPicker
      ? this.getSharedSpaceDocumentDestinationState()
      : this.getSharedSpaceDocumentState();
  }

  getSharedSpaceDocumentType(): SharedSpaceDocumentType {
    return this._page().documentType;
  }

  isRootFolder(): boolean {
    return this._page().documentType === 'root';
  }

  getWorkGroupNode(): WorkGroupFolder | undefined {
    return this._page().workGroupNode;
  }

  getSharedSpaceNodeNested(): SharedSpaceNodeNested | undefined {
    return this._page().sharedSpaceNodeNested;
  }

  /** The folder re-read with its tree path; never one in the picker. */
  getWorkGroupFolder(): WorkGroupFolder | undefined {
    return this._inPicker ? undefined : this.getSharedSpaceDocumentState().workGroupFolder;
  }

  getSorter(): Sorter | undefined {
    return this._page().sorter;
  }

  parentNode(): SharedSpaceNodeNested | undefined {
    return this._page().parentNode;
  }

  isInSearchState(): boolean {
    return this.store.getState().uiState.searchState.searchStatus === 'ACTIVE';
  }

  /** "Root" is decided from the page's slice, also when arguments are given. */
  getSharedSpaceId(
    options: { args?: SharedSpaceDocumentArguments } = {},
  ): SharedSpaceId | undefined {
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
    if (this.isRootFolder()) return undefined;
    const { args } = options;
    return args ? args.workGroupFolder?.workGroupNodeId : this.getWorkGroupNode()?.workGroupNodeId;
  }

  // ---- reactions ----

  private _react(state: AppState): void {
    if (this._disposed) return;
    if (!this._inPicker) {
      const sharedSpace = state.sharedSpaceState.viewState;
      if (this.oneShot.take('sharedSpaceState', sharedSpace)) {
        const success = sharedSpace.getOrElse(() => undefined);
        if (success instanceof SearchWorkGroupNodeNewQuery) {
          if (state.uiState.searchState.searchStatus === 'ACTIVE')
            this._search(success.searchQuery);
        } else if (success instanceof DisableSearchViewState) {
          this._endSearch();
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
          this.getAllWorkGroupNode(false);
        } else if (
          success instanceof MakeAvailableOfflineMultipleSharedSpaceDocumentsAllSuccessViewState ||
          success instanceof
            MakeAvailableOfflineMultipleSharedSpaceDocumentsHasSomeFilesFailedViewState
        ) {
          void this.store.dispatch(this._enableAvailableOfflineThunk(this._workGroupNodesList));
        }
      }
    } else {
      const folder = state.sharedSpaceDocumentDestinationPickerState.viewState;
      if (this.oneShot.take('sharedSpaceDocumentDestinationPickerState', folder)) {
        if (folder.getOrElse(() => undefined) instanceof CreateSharedSpaceFolderViewState) {
          this.getAllWorkGroupNode(false);
        }
      }
    }
    const upload = state.uploadFileState.viewState;
    if (this.oneShot.take('uploadFileState', upload)) {
      const success = upload.getOrElse(() => undefined);
      if (
        success instanceof SuccessFlowUploadState ||
        success instanceof SuccessWithResourceFlowUploadState
      ) {
        this.getAllWorkGroupNode(true);
        this.store.dispatch(CleanUploadStateAction());
      }
    }
  }

  // ---- loading ----

  private _isOffline(): boolean {
    return this.store.getState().networkConnectivityState.connectivityResult === 'none';
  }

  /** Loads the page's children: offline from the offline records (home shell only). */
  getAllWorkGroupNode(withSorter: boolean): void {
    if (this._isOffline() && !this._inPicker) {
      void this.store.dispatch(this._offlineLoadThunk(withSorter));
      return;
    }
    void this.store.dispatch(new OnlineThunkAction(this._onlineLoadThunk(withSorter)));
  }

  private _showLoading(dispatch: AppDispatch): void {
    dispatch(
      this._inPicker
        ? StartSharedSpaceDestinationLoadingAction()
        : StartSharedSpaceDocumentLoadingAction(),
    );
  }

  private async _readSorter(): Promise<Sorter> {
    const result = await this._d.getSorterInteractor.execute('sharedSpaceDocument');
    const success = result.getOrElse(() => undefined);
    return success instanceof GetSorterSuccess
      ? success.sorter
      : Sorter.fromOrderScreen('sharedSpaceDocument');
  }

  private _argumentsSpace(): SharedSpaceId {
    return this.getSharedSpaceId({ args: this._documentArguments }) ?? emptySpace();
  }

  private _onlineLoadThunk(withSorter: boolean) {
    return async (dispatch: AppDispatch) => {
      const ticket = this._loads.take();
      this._showLoading(dispatch);
      const listing = withSorter
        ? this._d.getAllChildNodesInteractor.execute(
            this._argumentsSpace(),
            this.getWorkGroupNodeId({ args: this._documentArguments }),
          )
        : this._d.getAllChildNodesInteractor.execute(
            this.getSharedSpaceId() ?? emptySpace(),
            this.getWorkGroupNodeId(),
          );
      const [sorter, result] = await Promise.all([
        withSorter ? this._readSorter() : Promise.resolve(undefined),
        listing,
      ]);
      if (this._disposed || !this._loads.admit(ticket)) return;
      this._workGroupNodesList = listedWorkGroupNodes(result);
      if (sorter !== undefined) {
        dispatch(
          this._inPicker
            ? SharedSpaceDestinationGetSorterAndAllNodeAction(result, sorter)
            : SharedSpaceDocumentGetSorterAndAllWorkGroupNodeAction(result, sorter),
        );
      } else if (result.isRight() && this.isInSearchState() && !this._inPicker) {
        // A reload while searching runs the last query again instead of showing the folder.
        this._search(this.searchQuery);
      } else {
        dispatch(
          this._inPicker
            ? SharedSpaceDestinationGetAllNodeAction(result)
            : SharedSpaceDocumentGetAllWorkGroupNodeAction(result),
        );
      }
      if (result.isRight() && !this._inPicker) this._autoSync(this._workGroupNodesList);
      await this._afterLoad(dispatch);
    };
  }

  private _offlineLoadThunk(withSorter: boolean) {
    return async (dispatch: AppDispatch) => {
      const ticket = this._loads.take();
      this._showLoading(dispatch);
      const args = this._documentArguments;
      const [sorter, result] = await Promise.all([
        withSorter ? this._readSorter() : Promise.resolve(undefined),
        this._d.getAllSharedSpaceDocumentOfflineInteractor.execute(
          args?.sharedSpaceNodeNested.sharedSpaceId ?? emptySpace(),
          args?.workGroupFolder?.workGroupNodeId,
        ),
      ]);
      if (this._disposed || !this._loads.admit(ticket)) return;
      this._workGroupNodesList = listedWorkGroupNodes(result);
      dispatch(
        sorter !== undefined
          ? SharedSpaceDocumentGetSorterAndAllWorkGroupNodeOfflineAction(result, sorter)
          : SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction(result),
      );
      const current = this.getSorter();
      if (current !== undefined) await dispatch(this._sortThunk(current));
    };
  }

  /** The sort by the slice's sorter, then (home shell) the folder re-read. */
  private async _afterLoad(dispatch: AppDispatch): Promise<void> {
    const sorter = this.getSorter();
    if (sorter !== undefined) await dispatch(this._sortThunk(sorter));
    if (!this._inPicker) this.getWorkGroupNodeDetail();
  }

  /** Re-reads the current folder with its tree path; nothing at a root. */
  getWorkGroupNodeDetail(): void {
    const space = this.getSharedSpaceId({ args: this._documentArguments });
    const node = this.getWorkGroupNodeId({ args: this._documentArguments });
    if (space === undefined || node === undefined) return;
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const result = await this._d.getSharedSpaceNodeInteractor.execute(space, node, {
          hasTreePath: true,
        });
        if (this._disposed) return;
        const success = result.getOrElse(() => undefined);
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
    const offline = nodes.filter(
      (node): node is WorkGroupDocument =>
        node instanceof WorkGroupDocument && node.isOfflineMode(),
    );
    if (offline.length === 0) return;
    // Root documents are recorded offline without a parent.
    const documents = this.isRootFolder()
      ? offline.map((document) => document.copyWith(undefined))
      : offline;
    void this._d.autoSyncOfflineManager.syncOfflineSharedSpaceDocument(documents);
  }

  private _enableAvailableOfflineThunk(nodes: readonly WorkGroupNode[]) {
    return async (dispatch: AppDispatch) => {
      this._showLoading(dispatch);
      const result =
        await this._d.enableAvailableOfflineSharedSpaceDocumentInteractor.execute(nodes);
      if (this._disposed) return;
      this._workGroupNodesList = listedWorkGroupNodes(result);
      dispatch(SharedSpaceDocumentGetAllWorkGroupNodeOfflineAction(result));
    };
  }

  // ---- sorting ----

  openPopupMenuSorter(sorter: Sorter): void {
    this._openMenu(
      (entry) =>
        this._d.sheets.sortMenu({
          sorter,
          onSelectSorter: (chosen) => this._sortFiles(chosen),
          entry,
        }),
      'order_by_menu',
    );
  }

  private _closeMenu(): void {
    this._menu?.close();
    this._menu = undefined;
  }

  /** The current field chosen again flips its direction. */
  private _sortFiles(chosen: Sorter): void {
    const current = this.getSorter();
    const sorter =
      current !== undefined && chosen.equals(current)
        ? getSorterByOrderType(chosen, chosen.orderType)
        : chosen;
    this._closeMenu();
    void this.store.dispatch(this._sortThunk(sorter));
  }

  private _sortThunk(sorter: Sorter) {
    return async (dispatch: AppDispatch) => {
      const ticket = this._sorts.take();
      const [, sorted] = await Promise.all([
        this._d.saveSorterInteractor.execute(sorter),
        this._d.sortInteractor.execute(this._workGroupNodesList, sorter, 'workGroupNode'),
      ]);
      if (this._disposed || !this._sorts.admit(ticket)) return;
      this._workGroupNodesList = listedWorkGroupNodes(sorted);
      if (!this._inPicker && this.isInSearchState()) {
        // The search result stays on screen; only the held list and the sorter change.
        dispatch(SharedSpaceDocumentSortWorkGroupNodeAction(this._shownNodes(), sorter));
        return;
      }
      dispatch(
        this._inPicker
          ? SharedSpaceDestinationSortNodeAction(this._workGroupNodesList, sorter)
          : SharedSpaceDocumentSortWorkGroupNodeAction(this._workGroupNodesList, sorter),
      );
    };
  }

  private _shownNodes(): WorkGroupNode[] {
    return this.getSharedSpaceDocumentState().workGroupNodeList.map((element) => element.element);
  }

  // ---- search ----

  /** The search hint: the workgroup at a root, the folder in a folder. */
  searchHint(): string {
    const texts = this._texts();
    const place = this.isRootFolder()
      ? this.store.getState().uiState.sharedSpace?.name
      : this.getSharedSpaceDocumentState().workGroupNode?.name;
    return texts.search_in(place ?? texts.shared_space);
  }

  openSearchState(): void {
    this.store.dispatch(EnableSearchStateAction('sharedSpace', this.searchHint()));
    this.clearWorkGroupNodeListAction();
    // A chosen filter lists its matches at once, before any text.
    if (this._filterApplied()) this._search(new SearchQuery(''));
  }

  private _filterApplied(): boolean {
    return this.store.getState().advanceSearchSettingsWorkgroupNodeState.isApplyAdvancedSearch;
  }

  private _search(query: SearchQuery): void {
    this._searchQuery.next(query);
    const ticket = this._searches.take();
    const withoutText = query.value === '';
    if (withoutText && !this._filterApplied()) {
      this.store.dispatch(SharedSpaceDocumentSetSearchResultAction([]));
      return;
    }
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const space = this._documentArguments?.sharedSpaceNodeNested.sharedSpaceId ?? emptySpace();
        const result = await this._d.advanceSearchWorkgroupNodeInteractor.execute(
          space,
          this._searchRequest(query.value.toLowerCase()),
        );
        if (!this._searchStillWanted(ticket)) return;
        const success = result.getOrElse(() => undefined);
        // Without text the filter's answer stands: the name fallback would list everything.
        if (
          success instanceof SearchWorkGroupNodeSuccess &&
          (success.workGroupNodes.length > 0 || withoutText)
        ) {
          if (this._searches.admit(ticket)) {
            dispatch(SharedSpaceDocumentSetSearchResultAction(success.workGroupNodes));
          }
          return;
        }
        if (withoutText) {
          if (this._searches.admit(ticket)) dispatch(SharedSpaceDocumentSetSearchResultAction([]));
          return;
        }
        await this._localSearch(dispatch, query, ticket);
      }),
    );
  }

  private _searchStillWanted(ticket: number): boolean {
    return !this._disposed && this.isInSearchState() && this._searches.isLatest(ticket);
  }

  /** The page's own children filtered by name: the fallback of the server search. */
  private async _localSearch(dispatch: AppDispatch, query: SearchQuery, ticket: number) {
    const result = await this._d.searchWorkGroupNodeInteractor.execute(
      this._workGroupNodesList,
      query,
    );
    if (!this._searchStillWanted(ticket) || !this._searches.admit(ticket)) return;
    const success = result.getOrElse(() => undefined);
    dispatch(
      SharedSpaceDocumentSetSearchResultAction(
        success instanceof SearchWorkGroupNodeSuccess ? success.workGroupNodes : [],
      ),
    );
  }

  private _searchRequest(pattern: string): AdvancedSearchRequest {
    const state = this.store.getState();
    const setting = state.advanceSearchSettingsWorkgroupNodeState.advanceSearchSetting;
    const date = setting.listModificationDate.find((entry) => entry.isSelected)?.date;
    const now = this._d.now ?? (() => new Date());
    const sorter = state.sharedSpaceDocumentState.sorter;
    return new AdvancedSearchRequest({
      pattern,
      kinds: setting.listKindState.filter((entry) => entry.isSelected).map((entry) => entry.kind),
      dateAfter: date === undefined ? undefined : dateAfter(date, now),
      dateBefore: date === undefined ? undefined : dateBefore(date, now),
      orderBy: sorter?.orderBy,
      orderType: sorter?.orderType,
    });
  }

  private _endSearch(): void {
    this._searches.dropOutstanding();
    this.store.dispatch(SharedSpaceDocumentSetSearchResultAction(this._workGroupNodesList));
    this._searchQuery.next(new SearchQuery(''));
  }

  // ---- selection ----

  selectItem(element: SelectableElement<WorkGroupNode>): void {
    this.store.dispatch(SharedSpaceDocumentSelectWorkGroupNodeAction(element));
  }

  toggleSelectAllDocuments(): void {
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
    this.store.dispatch(
      this._inPicker
        ? ClearNodeListSharedSpaceDestinationAction()
        : ClearWorkGroupListSharedSpaceDocumentAction(),
    );
  }

  // ---- menus ----

  /** A node's menu: its header, the tiles the screen built for its role, the footer. */
  openWorkGroupNodeContextMenu(
    node: WorkGroupNode,
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    this._openMenu(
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
    this._openMenu(
      (entry) => this._d.overlays.moreActionMenu({ nodes, tiles, footer, entry }),
      'more_action_menu',
    );
  }

  /** The "+" menu: upload a file or create a folder. */
  openAddNewFileOrFolderMenu(tiles: readonly ReactNode[]): void {
    this._openMenu(
      (entry) => this._d.overlays.addNewFileOrFolderMenu({ tiles, entry }),
      'add_new_file_or_folder_menu',
    );
  }

  // ---- names ----

  private _heldNames(kind: 'document' | 'folder', except?: WorkGroupNode): string[] {
    return this._workGroupNodesList
      .filter((node) =>
        kind === 'document' ? node instanceof WorkGroupDocument : node instanceof WorkGroupFolder,
      )
      .filter(
        (node) => except === undefined || !node.workGroupNodeId.equals(except.workGroupNodeId),
      )
      .map((node) => node.name);
  }

  /** The first failed check of `checks` as the text under the field, or none. */
  private _firstNameError(
    word: string,
    checks: readonly (readonly [Validator, string])[],
  ): string | undefined {
    const texts = this._texts();
    for (const [validator, value] of checks) {
      const outcome = this._d.verifyNameInteractor.execute(value, [validator]);
      if (!outcome.isLeft()) continue;
      const exception: unknown = outcome.value.exception;
      if (exception instanceof EmptyNameException) return texts.node_name_not_empty(word);
      if (exception instanceof DuplicatedNameException) return texts.node_name_already_exists(word);
      if (exception instanceof SpecialCharacterException) {
        return texts.node_name_contain_special_character(word);
      }
      if (exception instanceof LastDotException) return texts.node_name_contain_last_dot(word);
      return undefined;
    }
    return undefined;
  }

  /** A new folder's name checked against the folders of the page, at a root as in a folder. */
  createFolderErrorOf(text: string): string | undefined {
    return this._firstNameError(this._texts().folder, [
      [new EmptyNameValidator(), text],
      [new DuplicateNameValidator(this._heldNames('folder')), text],
      [new SpecialCharacterValidator(), text],
    ]);
  }

  /**
   * A typed new name (without extension) of `node`: the full name it gives, extension kept, is
   * compared ignoring case with the other nodes of the same kind; documents refuse a last dot.
   */
  renameErrorOf(node: WorkGroupNode, text: string): string | undefined {
    const document = node instanceof WorkGroupDocument;
    const texts = this._texts();
    const { extension } = splitNameExtension(node.name);
    const others = this._heldNames(document ? 'document' : 'folder', node);
    const checks: (readonly [Validator, string])[] = [
      [new EmptyNameValidator(), text],
      [new DuplicateNameValidator(others), withHiddenExtension(text, extension)],
      [new SpecialCharacterValidator(), text],
    ];
    if (document) checks.push([new LastDotValidator(), text]);
    return this._firstNameError(document ? texts.file : texts.folder, checks);
  }

  // ---- create folder, rename ----

  openCreateFolderModal(): void {
    this._closeMenu();
    const texts = this._texts();
    const testId = 'create_new_folder_modal';
    openOwnOverlay(
      this._d.appNavigation,
      (entry) =>
        this._d.overlays.createFolderSheet({
          testId,
          title: texts.create_new_folder,
          cancelText: texts.cancel,
          confirmText: texts.create,
          initialText: suggestNewName('WORKGROUP_FOLDER', texts, this._heldNames('folder')),
          errorOf: (text) => this.createFolderErrorOf(text),
          onConfirm: (name) => this._createFolder(name),
          entry,
        }),
      testId,
    );
  }

  private _createFolder(name: string): void {
    const space = this.getSharedSpaceId();
    if (space === undefined || name === '') return;
    const parent = this.getWorkGroupNodeId();
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.createSharedSpaceFolderInteractor.execute(
          space,
          new CreateSharedSpaceNodeFolderRequest({ name, parentWorkGroupNodeId: parent }),
        );
        this._afterWrite(dispatch, result, { reportSuccess: false });
      }),
    );
  }

  openRenameWorkGroupNodeModal(node: WorkGroupNode): void {
    this._closeMenu();
    const texts = this._texts();
    const word = node instanceof WorkGroupDocument ? texts.file : texts.folder;
    const testId = 'rename_work_group_node_modal';
    openOwnOverlay(
      this._d.appNavigation,
      (entry) =>
        this._d.overlays.renameSheet({
          testId,
          title: texts.rename_node(word.toLowerCase()),
          cancelText: texts.cancel,
          confirmText: texts.rename,
          initialText: splitNameExtension(node.name).base,
          currentName: node.name,
          errorOf: (text) => this.renameErrorOf(node, text),
          onConfirm: (name) => this._rename(node, name),
          entry,
        }),
      testId,
    );
  }

  private _rename(node: WorkGroupNode, name: string): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.renameSharedSpaceNodeInteractor.execute(
          node.sharedSpaceId,
          node.workGroupNodeId,
          new RenameWorkGroupNodeRequest({ name, type: node.type }),
        );
        this._afterWrite(dispatch, result, { reportSuccess: false });
      }),
    );
  }

  /**
   * After a write: its result to the slice (only a failure when `reportSuccess` is off), then
   * the page reloads without its sorter, unless it went meanwhile.
   */
  private _afterWrite(
    dispatch: AppDispatch,
    result: Outcome,
    { reportSuccess }: { readonly reportSuccess: boolean },
  ): void {
    if (reportSuccess || result.isLeft()) dispatch(SharedSpaceDocumentAction(result));
    if (!this._disposed) this.getAllWorkGroupNode(false);
  }

  // ---- delete ----

  /**
   * Asks, then deletes every node at once. The question is online as a whole: offline the
   * confirm is refused up front, so the sheet stays and nothing is sent.
   */
  removeWorkGroupNode(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    if (nodes.length === 0) return;
    const texts = this._texts();
    const testId = 'delete_work_group_node_confirm_modal';
    const sheet = openOwnOverlay(
      this._d.appNavigation,
      (entry) =>
        this._d.overlays.confirmSheet({
          testId,
          title: texts.are_you_sure_you_want_to_delete_multiple(nodes.length, nodes[0].name),
          cancelText: texts.cancel,
          confirmText: texts.delete,
          onConfirm: () =>
            void this.store.dispatch(
              new OnlineThunkAction(async (dispatch: AppDispatch) => {
                sheet.close();
                this._endSelectionIfMultiple(itemSelectionType);
                const result =
                  await this._d.removeMultipleSharedSpaceNodesInteractor.execute(nodes);
                dispatch(SharedSpaceDocumentAction(result));
              }),
            ),
          entry,
        }),
      testId,
    );
  }

  // ---- copy, duplicate, move ----

  /** Pushes the destination picker with `actions` and gives back the way to close it. */
  private _pushPicker(
    operation: Operation,
    destinationTypes: readonly DestinationType[],
    positive: BaseDestinationPickerAction,
    onPicked: (place: DestinationPickerActionValue, closePicker: () => void) => void,
  ): void {
    const navigation = this._d.appNavigation;
    let pickerId = -1;
    const closePicker = () => navigation.closeEntry(pickerId);
    positive.onDestinationPickerActionClick((place) => onPicked(place, closePicker));
    const negative = new NegativeDestinationPickerAction(
      upperCaseForCurrentLocale(this._texts().cancel),
    );
    negative.onDestinationPickerActionClick(() => closePicker());
    void navigation.push(
      RoutePaths.destinationPicker,
      new DestinationPickerArguments([positive, negative], operation, destinationTypes),
    );
    pickerId = navigation.top.id;
  }

  /** Copy through the picker: into My Space, or into a workgroup's root or folder. */
  copyTo(
    nodes: readonly WorkGroupNode[],
    destinationTypes: readonly DestinationType[],
    itemSelectionType: ItemSelectionType,
  ): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    this._pushPicker(
      'copyTo',
      destinationTypes,
      new CopyDestinationPickerAction({ texts: this._texts() }),
      (place, closePicker) => {
        if (place === DestinationType.mySpace) {
          closePicker();
          this.copyToMySpace(nodes);
        } else if (place instanceof SharedSpaceDocumentArguments) {
          closePicker();
          this._copyToWorkgroup(nodes, place);
        }
      },
    );
  }

  /** Into My Space; the page stays as it is. */
  copyToMySpace(nodes: readonly WorkGroupNode[]): void {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.copyMultipleFilesToMySpaceInteractor.execute(nodes);
        dispatch(SharedSpaceDocumentAction(result));
      }),
    );
  }

  private _copyToWorkgroup(nodes: readonly WorkGroupNode[], target: SharedSpaceDocumentArguments) {
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.copyMultipleFilesToSharedSpaceInteractor.execute(
          nodes.map((node) => node.toCopyRequest()),
          target.sharedSpaceNodeNested.sharedSpaceId,
          targetFolderId(target),
        );
        this._afterWrite(dispatch, result, { reportSuccess: true });
      }),
    );
  }

  /** Copies into the given place; the screen gives the page's own, so copies land beside. */
  duplicateFiles(
    nodes: readonly WorkGroupNode[],
    target: SharedSpaceDocumentArguments,
    { itemSelectionType = 'single' }: { readonly itemSelectionType?: ItemSelectionType } = {},
  ): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    this._copyToWorkgroup(nodes, target);
  }

  /**
   * Move through the picker. A workgroup root is addressed by its root node, read first; the
   * picker closes once that answers (at once for a folder). A failed read moves nothing and says
   * so.
   */
  moveWorkGroupNode(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    this._pushPicker(
      'move',
      [DestinationType.mySpace, DestinationType.workGroup],
      new MoveDestinationPickerAction({
        texts: this._texts(),
        // Search results may come from several folders: only the page's own children are known
        // to sit at the root.
        source: { nodes, atRoot: this.isRootFolder() && !this.isInSearchState() },
      }),
      (place, closePicker) => {
        if (!(place instanceof SharedSpaceDocumentArguments)) return;
        const folder = targetFolderId(place);
        if (folder !== undefined) {
          closePicker();
          this._moveTo(nodes, place, folder);
          return;
        }
        void this.store.dispatch(
          new OnlineThunkAction(async (dispatch: AppDispatch) => {
            const root = await this._d.getSharedSpacesRootNodeInfoInteractor.execute(
              place.sharedSpaceNodeNested.sharedSpaceId,
            );
            closePicker();
            const success = root.getOrElse(() => undefined);
            if (success instanceof SharedSpacesRootNodeInfoViewState) {
              this._moveTo(nodes, place, success.node.workGroupNodeId);
            } else if (root.isLeft()) {
              dispatch(SharedSpaceDocumentAction(root));
            }
          }),
        );
      },
    );
  }

  private _moveTo(
    nodes: readonly WorkGroupNode[],
    target: SharedSpaceDocumentArguments,
    parent: WorkGroupNodeId,
  ): void {
    const source = this._documentArguments?.sharedSpaceNodeNested.sharedSpaceId;
    if (source === undefined) return;
    const targetSpace = target.sharedSpaceNodeNested.sharedSpaceId;
    const moved = nodes.map((node) =>
      node instanceof WorkGroupDocument || node instanceof WorkGroupFolder
        ? node.copyWith(parent, targetSpace)
        : node,
    );
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.moveMultipleWorkgroupNodesInteractor.execute(moved, source);
        this._afterWrite(dispatch, result, { reportSuccess: true });
      }),
    );
  }

  // ---- details and versions ----

  goToWorkGroupNodeDetails(node: WorkGroupNode): void {
    this._closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.sharedSpaceNodeDetails,
      new SharedSpaceNodeDetailsArguments(node),
    );
  }

  goToWorkGroupNodeVersions(document: WorkGroupDocument, role: SharedSpaceRole): void {
    this._closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.sharedSpaceNodeVersions,
      new SharedSpaceNodeVersionsArguments(document, role),
    );
  }

  // ---- upload into the folder ----

  /** Shows the upload menu in place of the menu open before. */
  openUploadFileMenu(tiles: readonly ReactNode[]): void {
    this._openMenu((entry) => this._d.sheets.uploadFileMenu({ tiles, entry }), 'upload_file_menu');
  }

  /**
   * Closes the menu, picks files (the app is marked outside while the system picker shows) and
   * opens the upload screen on this folder, or this workgroup's root. A cancel changes nothing.
   */
  openFilePickerByType(type: FilePickingType): void {
    this._closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      dispatch(OutsideAppAction('PICKING_FILE'));
      const result = await this._d.localFilePicker.pickFiles(type);
      dispatch(OutsideAppAction('NONE'));
      dispatch(UploadFileAction(result));
      const success = result.getOrElse(() => undefined);
      if (!(success instanceof FilePickerSuccessViewState)) return;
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

  private _openMenu(build: (entry: OwnEntry) => ReactNode, name: string): void {
    this._closeMenu();
    this._menu = openOwnOverlay(this._d.appNavigation, build, name);
  }

  // ---- disposal ----

  /**
   * In the home shell: empties the list, ends selection and the search. In the picker only the
   * picker's list is emptied, so the home shell's results and selection stay as they were.
   */
  override onDisposed(): void {
    const inPicker = this._inPicker;
    this.clearWorkGroupNodeListAction();
    if (!inPicker) {
      this.cancelSelection();
      this.store.dispatch(DisableSearchStateAction());
    }
    this._disposed = true;
    this._loads.dropOutstanding();
    this._sorts.dropOutstanding();
    this._searches.dropOutstanding();
    this._closeMenu();
    super.onDisposed();
    this._searchQuery.next(new SearchQuery(''));
  }

  // ---- download, export, preview, offline copies ----

  /** Which platform's menus the page builds (download to the device on Android only). */
  get platformKind(): PlatformKind {
    return this._d.platformKind.kind;
  }

  private _endSelectionIfMultiple(itemSelectionType: ItemSelectionType): void {
    if (itemSelectionType === 'multiple') this.cancelSelection();
  }

  private _showDownloadingDialog(
    testId: string,
    title: string,
    content: string,
    cancelToken: CancelToken,
  ): OverlayHandle {
    return openDownloadingDialog(this._d.appNavigation, this._d.sheets, {
      testId,
      title,
      content,
      actionText: this._texts().cancel,
      cancelToken,
    });
  }

  /**
   * Queues one background download per node into the device's download folder (offered on
   * Android only). Where the device needs the storage permission and it is refused, nothing is
   * queued and nothing more is closed.
   */
  downloadNodes(
    nodes: readonly WorkGroupNode[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        if (!(await isStoragePermitted(this._d))) return;
        const result = await this._d.downloadWorkGroupNodeInteractor.execute(nodes);
        dispatch(SharedSpaceDocumentAction(result));
      }),
    );
  }

  /**
   * Downloads the nodes into temporary files under the "Preparing to export" dialog, then hands
   * the files that arrived to the share sheet. The dialog opens only once the offline gate let
   * the export through, and closes whatever the result (a no-op after its Cancel).
   */
  exportFiles(
    nodes: readonly WorkGroupNode[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    this._closeMenu();
    this._endSelectionIfMultiple(itemSelectionType);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const texts = this._texts();
        const cancelToken = new AbortCancelToken();
        const dialog = this._showDownloadingDialog(
          'downloading_file_dialog',
          texts.preparing_to_export,
          nodes.length > 1
            ? texts.downloading_files(nodes.length)
            : texts.downloading_file(nodes[0]?.name ?? ''),
          cancelToken,
        );
        const result: Outcome = await this._d.downloadMultipleNodeIOSInteractor.execute(
          nodes,
          cancelToken,
        );
        dialog.close();
        const success = result.getOrElse(() => undefined);
        if (success === undefined) {
          dispatch(SharedSpaceDocumentAction(result));
          return;
        }
        const paths = exportedNodePaths(success);
        if (paths.length > 0) await this._d.shareSheet.shareFiles(paths);
      }),
    );
  }

  /**
   * A row tap or the menu's Preview: offline, a document kept offline opens its local copy at
   * once (no request, nothing else closed); otherwise the preview is downloaded.
   */
  onClickPreviewFile(document: WorkGroupDocument): void {
    // The menu it was started from, if any; a row tap has none open.
    this._closeMenu();
    if (document.isOfflineMode() && this._isOffline()) {
      void this._openDownloadedPreviewWorkGroupDocument(document, document.localPath ?? '');
      return;
    }
    this.previewWorkGroupDocument(document);
  }

  /**
   * Downloads what the viewer will show (the image rendition of a picture, the file when the
   * platform's viewer shows its type, else the PDF thumbnail) under the "Preparing to preview
   * file" dialog, then opens it. A type the viewer cannot show and without thumbnail gives
   * "No preview available" at once; a Cancel ends it silently.
   */
  previewWorkGroupDocument(document: WorkGroupDocument): void {
    this._closeMenu();
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const kind = this._d.platformKind.kind;
        if (!isPreviewableOn(kind, document.mediaType) && !document.hasThumbnail) {
          dispatch(SharedSpaceDocumentAction(left(new NoWorkGroupDocumentPreviewAvailable())));
          return;
        }
        const texts = this._texts();
        const cancelToken = new AbortCancelToken();
        const dialog = this._showDownloadingDialog(
          'prepare_to_preview_file_dialog',
          texts.preparing_to_preview_file,
          texts.downloading_file(document.name),
          cancelToken,
        );
        const result: Outcome = await this._d.downloadPreviewWorkGroupDocumentInteractor.execute(
          document,
          previewRenditionOf(kind, document.mediaType),
          cancelToken,
        );
        const success = result.getOrElse(() => undefined);
        if (success instanceof DownloadPreviewWorkGroupDocumentViewState) {
          dialog.close();
          await this._openDownloadedPreviewWorkGroupDocument(document, success.filePath);
          return;
        }
        const failure = result.fold(
          (value) => value,
          () => undefined,
        );
        // After a Cancel its button has closed the dialog already.
        if (
          cancelToken.isCancelled ||
          (failure instanceof DownloadPreviewWorkGroupDocumentFailure &&
            failure.exception instanceof CancelDownloadFileException)
        ) {
          return;
        }
        dialog.close();
        if (failure instanceof DownloadPreviewWorkGroupDocumentFailure) {
          dispatch(SharedSpaceDocumentAction(left(new NoWorkGroupDocumentPreviewAvailable())));
        }
      }),
    );
  }

  private async _openDownloadedPreviewWorkGroupDocument(
    document: WorkGroupDocument,
    path: string,
  ): Promise<void> {
    const opened = await openInFileViewer(
      this._d.fileViewer,
      this._d.platformKind.kind,
      path,
      document.mediaType,
    );
    if (!opened) {
      this.store.dispatch(
        SharedSpaceDocumentAction(left(new NoWorkGroupDocumentPreviewAvailable())),
      );
    }
  }

  /**
   * Keeps a document available offline: marked `waiting` at once (inside the online work, so
   * offline only the gate's notice shows), then `completed` with its local path, or back to
   * `none`. The document is found by id in the held list and in the list on screen, so a
   * search result on screen stays. `_index` is the row's position, not used.
   */
  makeAvailableOfflineSharedSpaceDocument(document: WorkGroupDocument, _index?: number): void {
    this._closeMenu();
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const workgroup = this.getSharedSpaceNodeNested();
        if (workgroup === undefined) return;
        const ancestors = this._getListTreeNodeInWorkGroupNodeCurrent();
        const parentId = this.getWorkGroupNodeId({ args: this._documentArguments });
        const waiting = document.toSyncOfflineWorkGroupDocument('waiting', { parentId });
        const id = document.workGroupNodeId.uuid;
        this._writeOfflineDocument(id, waiting);
        const result: Outcome =
          await this._d.makeAvailableOfflineSharedSpaceDocumentInteractor.execute(
            this.parentNode(),
            workgroup,
            waiting,
            ancestors,
          );
        const success = result.getOrElse(() => undefined);
        if (success instanceof MakeAvailableOfflineSharedSpaceDocumentViewState) {
          this._writeOfflineDocument(
            id,
            waiting.toSyncOfflineWorkGroupDocument('completed', { localPath: success.localPath }),
          );
          dispatch(SharedSpaceDocumentAction(result));
          return;
        }
        this._writeOfflineDocument(id, waiting.toSyncOfflineWorkGroupDocument('none'));
        dispatch(
          SharedSpaceDocumentAction(
            success === undefined ? result : left(new CannotAvailableOfflineSharedSpaceDocument()),
          ),
        );
      }),
    );
  }

  /**
   * Removes a document's offline copy (works offline too): on success the document shows
   * `none` without local path; otherwise the list stays and the failure is reported.
   */
  disableAvailableOfflineSharedSpaceDocument(document: WorkGroupDocument, _index?: number): void {
    this._closeMenu();
    void this.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome =
        await this._d.disableAvailableOfflineWorkGroupDocumentInteractor.execute(
          document,
          this.parentNode()?.sharedSpaceId,
        );
      const success = result.getOrElse(() => undefined);
      if (success === undefined) {
        dispatch(SharedSpaceDocumentAction(result));
        return;
      }
      if (
        !(success instanceof DisableAvailableOfflineSharedSpaceDocumentViewState) ||
        success.result !== 'successful'
      ) {
        dispatch(SharedSpaceDocumentAction(left(new CannotAvailableOfflineSharedSpaceDocument())));
        return;
      }
      this._writeOfflineDocument(
        document.workGroupNodeId.uuid,
        document.toSyncOfflineWorkGroupDocument('none', {
          parentId: document.parentWorkGroupNodeId,
        }),
      );
      dispatch(SharedSpaceDocumentAction(result));
    });
  }

  /**
   * The folders above a document of this page, as its offline record keeps them: the current
   * folder's tree path without its first element (the workgroup), then the folder itself; none
   * at a root.
   */
  private _getListTreeNodeInWorkGroupNodeCurrent(): TreeNode[] {
    if (this.isRootFolder()) return [];
    const folder = this.getWorkGroupFolder();
    if (folder === undefined || folder.treePath.length === 0) return [];
    const current = this.getWorkGroupNode();
    return [...folder.treePath.slice(1), ...(current === undefined ? [] : [current.toTreeNode()])];
  }

  /**
   * Puts `next` in place of the document with that id in the held list and, while searching,
   * in the search result on screen; the list on screen goes into the slice. Nothing when the
   * document is in neither.
   */
  private _writeOfflineDocument(id: string, next: WorkGroupDocument): void {
    if (this._disposed) return;
    const replace = (list: readonly WorkGroupNode[]) => {
      const index = list.findIndex((node) => node.workGroupNodeId.uuid === id);
      if (index < 0) return undefined;
      const copy = [...list];
      copy[index] = next;
      return copy;
    };
    const held = replace(this._workGroupNodesList);
    if (held !== undefined) this._workGroupNodesList = held;
    const shown = this.isInSearchState() ? replace(this._shownNodes()) : held;
    if (shown !== undefined)
      this.store.dispatch(SharedSpaceDocumentSetSyncOfflineModeAction(shown));
  }
}

/** The paths to hand to the share sheet: only those of the nodes that were exported. */
function exportedNodePaths(success: Success): string[] {
  if (success instanceof DownloadNodeIOSViewState) return [success.filePath];
  if (
    success instanceof DownloadNodeIOSAllSuccessViewState ||
    success instanceof DownloadNodeIOSHasSomeFilesFailureViewState
  ) {
    return success.resultList.flatMap((item: Outcome) => {
      const one = item.getOrElse(() => undefined);
      return one instanceof DownloadNodeIOSViewState ? [one.filePath] : [];
    });
  }
  return [];
}

/** The folder a picked place names; none at a workgroup's root. */
function targetFolderId(place: SharedSpaceDocumentArguments): WorkGroupNodeId | undefined {
  return place.documentType === 'root' ? undefined : place.workGroupFolder?.workGroupNodeId;
}
