import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import { CreateSharedSpaceFolderViewState } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_view_state';
import type {
  SelectableListLoads,
  ListLoadsCollaborators,
} from '../../model/selectable_list_loads';
import type { UseCase } from '../../model/use_case';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { AppState } from '../../redux/states/app_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import type { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { workGroupPageLoads } from '../shared_space_document/work_group_page_loads';
import { CleanUploadStateAction } from '../upload_file/upload_file_action';
import { isFinishedUpload } from '../upload_file/finished_upload';
import {
  ClearNodeListSharedSpaceDestinationAction,
  UpdateSharedSpaceDestinationArgumentsAction,
} from './shared_space_document_destination_picker_action';
import type { SharedSpaceDocumentDestinationPickerState } from './shared_space_document_destination_picker_state';

/** What a folder page inside the picker loads with. */
export interface PickerFolderPageViewModelDependencies extends ListLoadsCollaborators {
  readonly store: ZelvoraStore;
  readonly getAllChildNodesInteractor: UseCase<GetAllChildNodesInteractor>;
}

const emptySpace = () => new SharedSpaceId('');

/**
 * One folder page of a workgroup inside the destination picker. It lists the folder into the
 * picker's folder slice only (online, no offline records, no search, no selection), so the home
 * shell's page under the picker keeps its list, search and selection. It lists again once a
 * folder was created in the picker or an upload finished.
 */
export class PickerFolderPageViewModel extends BaseViewModel {
  private _documentArguments: SharedSpaceDocumentArguments | undefined;
  private readonly _loads: SelectableListLoads<WorkGroupNode>;

  constructor(private readonly _d: PickerFolderPageViewModelDependencies) {
    super(_d.store);
    // The picker's list is never a search result.
    this._loads = workGroupPageLoads(true, _d, () => undefined);
    this.listen((state) => this._react(state));
  }

  /** The page's arguments; set by `initial`. */
  get documentArguments(): SharedSpaceDocumentArguments | undefined {
    return this._documentArguments;
  }

  initial(args: SharedSpaceDocumentArguments): void {
    this._documentArguments = args;
    this.store.dispatch(UpdateSharedSpaceDestinationArgumentsAction(args));
  }

  private _page(): SharedSpaceDocumentDestinationPickerState {
    return this.store.getState().sharedSpaceDocumentDestinationPickerState;
  }

  isRootFolder(): boolean {
    return this._page().documentType === 'root';
  }

  /** "Root" is decided from the picker's slice, also when arguments are given. */
  getSharedSpaceId(
    options: { args?: SharedSpaceDocumentArguments } = {},
  ): SharedSpaceId | undefined {
    const { args } = options;
    if (this.isRootFolder()) {
      return args
        ? args.sharedSpaceNodeNested.sharedSpaceId
        : this._page().sharedSpaceNodeNested?.sharedSpaceId;
    }
    return args ? args.workGroupFolder?.sharedSpaceId : this._page().workGroupNode?.sharedSpaceId;
  }

  getWorkGroupNodeId(
    options: { args?: SharedSpaceDocumentArguments } = {},
  ): WorkGroupNodeId | undefined {
    if (this.isRootFolder()) return undefined;
    const { args } = options;
    return args
      ? args.workGroupFolder?.workGroupNodeId
      : this._page().workGroupNode?.workGroupNodeId;
  }

  private _react(state: AppState): void {
    if (this._loads.disposed) return;
    const folder = state.sharedSpaceDocumentDestinationPickerState.viewState;
    if (this.oneShot.take('sharedSpaceDocumentDestinationPickerState', folder)) {
      if (folder.getOrElse(() => undefined) instanceof CreateSharedSpaceFolderViewState) {
        this.getAllWorkGroupNode(false);
      }
    }
    const upload = state.uploadFileState.viewState;
    if (this.oneShot.take('uploadFileState', upload) && isFinishedUpload(upload)) {
      this.getAllWorkGroupNode(true);
      this.store.dispatch(CleanUploadStateAction());
    }
  }

  /** Lists the page's children; offline nothing is asked. */
  getAllWorkGroupNode(withSorter: boolean): void {
    const listing = () =>
      withSorter
        ? this._d.getAllChildNodesInteractor.execute(
            this.getSharedSpaceId({ args: this._documentArguments }) ?? emptySpace(),
            this.getWorkGroupNodeId({ args: this._documentArguments }),
          )
        : this._d.getAllChildNodesInteractor.execute(
            this.getSharedSpaceId() ?? emptySpace(),
            this.getWorkGroupNodeId(),
          );
    const load = withSorter
      ? this._loads.sorterAndListingThunk(listing)
      : this._loads.listingThunk(listing);
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch, getState) => {
        await load(dispatch, getState);
      }),
    );
  }

  clearWorkGroupNodeListAction(): void {
    this.store.dispatch(ClearNodeListSharedSpaceDestinationAction());
  }

  /** Empties the picker's list only. */
  override onDisposed(): void {
    this.clearWorkGroupNodeListAction();
    this._loads.dispose();
    super.onDisposed();
  }
}
