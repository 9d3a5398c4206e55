/*
 * Turns what the user does in the picker into store actions and use-case calls. Two slices hold
 * the state: one has the list, sorter, route and operation, the other the open workgroup page and
 * its nodes. Pure navigation is a single plain action, while a listing is a thunk that marks
 * loading, awaits its use case, stops if the picker was disposed meanwhile, filters the answer and
 * dispatches it; the top-level list is then sorted as well. The operation is put into the slice on
 * entry, since later listings read it back from there.
 */
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import { BehaviorSubject } from 'rxjs';
import { getSorterByOrderType } from '../../../../domain/src/extension/sorter_extension';
import type { Operation } from '../../../../domain/src/model/operation';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import { Sorter } from '../../../../domain/src/model/sort/sorter';
import { CreateSharedSpaceNodeFolderRequest } from '../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { CreateSharedSpaceFolderInteractor } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_interactor';
import type { GetAllSharedSpacesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_spaces_interactor';
import { SharedSpacesViewState } from '../../../../domain/src/usecases/shared_space/shared_space_view_state';
import type { GetSorterInteractor } from '../../../../domain/src/usecases/sort/get_sorter_interactor';
import { GetSorterSuccess } from '../../../../domain/src/usecases/sort/get_sorter_view_state';
import type { SaveSorterInteractor } from '../../../../domain/src/usecases/sort/save_sorter_interactor';
import type { SortInteractor } from '../../../../domain/src/usecases/sort/sort_interactor';
import { DuplicateNameValidator } from '../../../../domain/src/usecases/verify_name/duplicate_name_validator';
import { EmptyNameValidator } from '../../../../domain/src/usecases/verify_name/empty_name_validator';
import { SpecialCharacterValidator } from '../../../../domain/src/usecases/verify_name/special_character_validator';
import {
  DuplicatedNameException,
  EmptyNameException,
  SpecialCharacterException,
} from '../../../../domain/src/model/exception/node_name_exceptions';
import type { VerifyNameInteractor } from '../../../../domain/src/usecases/verify_name/verify_name_interactor';
import type { GetAllWorkgroupsInteractor } from '../../../../domain/src/usecases/workgroup/get_all_workgroups_interactor';
import { GetAllWorkgroupsViewState } from '../../../../domain/src/usecases/workgroup/workgroup_view_state';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AppDispatch } from '../../redux/app_dispatch';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { FunctionalityStateExtension } from '../../redux/states/functionality_state_extension';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { suggestNewName } from '../../util/extensions/suggest_name_type_extension';
import type { AppNavigation } from '../../util/router/app_navigation';
import { OwnedOverlays } from '../../util/router/owned_overlays';
import type { NameSheetArgs, OwnEntry } from '../../view/list/list_sheets';
import type { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../upload_file/destination_type';
import type { BaseDestinationPickerAction } from './base_destination_picker_action';
import { ChooseDestinationPickerAction } from './choose_destination_picker_action';
import { CopyDestinationPickerAction } from './copy_destination_picker_action';
import {
  BackToInsideSharedSpaceNodeDestinationAction,
  CleanDestinationPickerStateAction,
  ClearAllSharedSpaceListStateAction,
  DestinationPickerBackToSharedSpaceAction,
  DestinationPickerGetAllSharedSpaceAndSorterAction,
  DestinationPickerGetAllSharedSpacesAction,
  DestinationPickerGetAllWorkgroupInsideParentNodeAction,
  DestinationPickerGoInsideWorkgroupAction,
  DestinationPickerGoToSharedSpaceAction,
  DestinationPickerSortSharedSpacesAction,
  GoToChooseSpaceAction,
  StartDestinationPickerLoadingAction,
} from './destination_picker_action';
import type { DestinationPickerArguments } from './destination_picker_arguments';
import type { DestinationPickerState } from './destination_picker_state';
import { SharedSpaceDestinationAction } from './shared_space_document_destination_picker_action';
import type { SharedSpaceDocumentDestinationPickerState } from './shared_space_document_destination_picker_state';
import { destinationPickerKeys } from './destination_picker_keys';

/** The sheets the picker opens; each closes exactly its own entry. */
export interface DestinationPickerOverlays {
  sortMenu(args: {
    readonly sorter: Sorter;
    /**
     * Receives the row as picked; whether that means a new field or a flipped direction is decided
     * in sortSharedSpace, not in the sheet.
     */
    readonly onSelectSorter: (sorter: Sorter) => void;
    readonly entry: OwnEntry;
  }): ReactNode;
  nameSheet(args: NameSheetArgs): ReactNode;
}

export interface DestinationPickerViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly getAllSharedSpacesInteractor: UseCase<GetAllSharedSpacesInteractor>;
  readonly appNavigation: AppNavigation;
  readonly verifyNameInteractor: UseCase<VerifyNameInteractor>;
  readonly createSharedSpaceFolderInteractor: UseCase<CreateSharedSpaceFolderInteractor>;
  readonly getAllWorkgroupsInteractor: UseCase<GetAllWorkgroupsInteractor>;
  readonly sortInteractor: UseCase<SortInteractor>;
  readonly getSorterInteractor: UseCase<GetSorterInteractor>;
  /**
   * Runs with each sort of the top-level list, so also after a plain opening or reload.
   */
  readonly saveSorterInteractor: UseCase<SaveSorterInteractor>;
  readonly overlays: DestinationPickerOverlays;
  /**
   * A function rather than a value, so the texts are looked up anew whenever the sheet opens or a
   * name is refused.
   */
  readonly texts: () => AppLocalizations;
}

/**
 * The workgroup roles that may receive each operation. Copies go to workgroups where the user
 * may add files: a drive reader may not, so DRIVE_READER is not in the copy list.
 */
export const ROLES_BY_OPERATION: Readonly<
  Record<Exclude<Operation, 'none'>, readonly SharedSpaceRoleName[]>
> = {
  upload: ['ADMIN', 'CONTRIBUTOR', 'WRITER'],
  move: ['ADMIN', 'WRITER'],
  copyTo: ['ADMIN', 'DRIVE_ADMIN', 'DRIVE_WRITER', 'CONTRIBUTOR', 'WRITER'],
  copyFromMySpace: ['ADMIN', 'DRIVE_ADMIN', 'DRIVE_WRITER', 'CONTRIBUTOR', 'WRITER'],
  copyFromReceivedShare: ['ADMIN', 'DRIVE_ADMIN', 'DRIVE_WRITER', 'CONTRIBUTOR', 'WRITER'],
};

/** Whether a workgroup with this role is offered for the operation. */
export function workgroupReceives(node: SharedSpaceNodeNested, operation: Operation): boolean {
  // "none" is tested first because the table has no entry for it; it lets every role through. For
  // move, a CONTRIBUTOR is refused while a WRITER is accepted.
  return operation === 'none' || ROLES_BY_OPERATION[operation].includes(node.sharedSpaceRole.name);
}

/** The message of a refused folder name, with the word "Folder" first. */
function folderNameError(exception: unknown, texts: AppLocalizations): string | undefined {
  const word = texts.folder;
  if (exception instanceof EmptyNameException) return texts.node_name_not_empty(word);
  if (exception instanceof DuplicatedNameException) return texts.node_name_already_exists(word);
  if (exception instanceof SpecialCharacterException) {
    return texts.node_name_contain_special_character(word);
  }
  // An exception of another kind gives no message, which is the same value as for an accepted
  // name.
  return undefined;
}

/**
 * One key with two uses: the sheet's test id and the name of its navigation entry.
 */
const SHEET_KEY = destinationPickerKeys.createNewFolderDestinationPickerModal;

/**
 * The destination picker: the start view by operation, the drives, workspaces and workgroups
 * that may receive the operation, the sort of the top-level list, walking into and out of
 * drives, workspaces and workgroups, a new folder in the open workgroup, and the My Space choice
 * handed to the opener's callbacks. Once disposed it dispatches nothing more, so a listing that
 * lands after the picker closed never writes into the next opening.
 */
export class DestinationPickerViewModel extends BaseViewModel {
  /** The workgroup page on screen; the embedded navigator publishes every page it shows. */
  readonly currentPageArguments = new BehaviorSubject<SharedSpaceDocumentArguments | undefined>(
    undefined,
  );
  /**
   * onChoseSpaceDestination tests for workGroup and treats anything else as My Space, so a further
   * type added here needs its own branch there.
   */
  readonly spaceDestinationTypes: readonly DestinationType[] = [
    DestinationType.mySpace,
    DestinationType.workGroup,
  ];

  /**
   * Closes the picker's sheets when a sorter is picked and when the picker goes away.
   */
  private readonly _overlays: OwnedOverlays;
  /**
   * Set once in onDisposed and never reset. Each thunk looks at it again after its await, because
   * the picker can close while a request is running.
   */
  private _disposed = false;

  constructor(private readonly _d: DestinationPickerViewModelDependencies) {
    super(_d.store);
    this._overlays = new OwnedOverlays(_d.appNavigation);
  }

  // ---- store views ----

  private get _picker(): DestinationPickerState {
    // Reads the store at each access instead of keeping a copy, so a value read after an await may
    // differ from one read before it.
    return this.store.getState().destinationPickerState;
  }

  get currentSorter(): Sorter {
    return this._picker.sorter;
  }

  get currentSharedSpaceList(): readonly SharedSpaceNodeNested[] {
    return this._picker.sharedSpaceList;
  }

  get sharedSpaceDestinationState(): SharedSpaceDocumentDestinationPickerState {
    return this.store.getState().sharedSpaceDocumentDestinationPickerState;
  }

  get sharedSpaceCurrent(): SharedSpaceNodeNested | undefined {
    return this.sharedSpaceDestinationState.sharedSpaceNodeNested;
  }

  get workGroupNodeCurrent(): WorkGroupFolder | undefined {
    return this.sharedSpaceDestinationState.workGroupNode;
  }

  get documentType() {
    return this.sharedSpaceDestinationState.documentType;
  }

  /**
   * At a workgroup root there is no folder to ask, so the id comes from the workgroup itself; on
   * other pages it comes from the open folder. It is undefined when the node needed is not in the
   * slice, and folder creation then does nothing.
   */
  get sharedSpaceId(): SharedSpaceId | undefined {
    return this.documentType === 'root'
      ? this.sharedSpaceCurrent?.sharedSpaceId
      : this.workGroupNodeCurrent?.sharedSpaceId;
  }

  get workGroupNodeId(): WorkGroupNodeId | undefined {
    // The root case is decided by the document type, so a folder still held in the slice cannot
    // become the parent by mistake.
    return this.documentType === 'root' ? undefined : this.workGroupNodeCurrent?.workGroupNodeId;
  }

  // ---- entry and the space choice ----

  /** Called by the screen one frame after its first render. */
  initState(args: DestinationPickerArguments): void {
    this.setCurrentViewByOperation(args.operation);
  }

  setCurrentViewByOperation(operation: Operation): void {
    // These two may also go to My Space, so the space is asked for first and nothing is loaded
    // yet.
    if (operation === 'copyTo' || operation === 'upload') {
      this._dispatch(GoToChooseSpaceAction(operation));
      return;
    }
    // Dispatched before the listing so that the route and the operation are in place by the time
    // loading starts.
    this._dispatch(DestinationPickerGoToSharedSpaceAction(operation));
    this.getAllSharedSpaces(operation, { needToGetOldSorter: true });
  }

  onChoseSpaceDestination(
    type: DestinationType,
    operation: Operation,
    actionList: readonly BaseDestinationPickerAction[],
  ): void {
    // The same two steps as a direct entry; the saved sorter is read again each time the workgroup
    // space is chosen.
    if (type === DestinationType.workGroup) {
      this._dispatch(DestinationPickerGoToSharedSpaceAction(operation));
      this.getAllSharedSpaces(operation, { needToGetOldSorter: true });
      return;
    }
    // For My Space there is no list to show: the choice goes straight to the opener's callbacks,
    // in list order. The view model itself neither navigates nor dispatches here.
    for (const action of actionList) {
      // The list can also hold move and negative actions; the class check keeps them from firing
      // on a choice of space.
      if (
        action instanceof CopyDestinationPickerAction ||
        action instanceof ChooseDestinationPickerAction
      ) {
        action.actionClick(DestinationType.mySpace);
      }
    }
  }

  backToChooseSpaceDestination(operation: Operation): void {
    // Changes the view and leaves the loaded list in the slice. Choosing the workgroup space again
    // still fetches a new one.
    this._dispatch(GoToChooseSpaceAction(operation));
  }

  handleOnSharedSpaceBackPress(): void {
    this._d.appNavigation.popBack();
  }

  // ---- the shared-space list ----

  getAllSharedSpaces(operation: Operation, options: { needToGetOldSorter?: boolean } = {}): void {
    // Thunks go to the store directly and so miss the check in _dispatch; this line takes its
    // place.
    if (this._disposed) return;
    // The first listing reads the saved sorter and starts only when online. A reload skips that
    // lookup and keeps the sorter already in the slice, so an order the user has just picked is
    // not replaced.
    if (options.needToGetOldSorter === true) {
      void this.store.dispatch(
        new OnlineThunkAction(this._getAllSharedSpacesActionAndSort(operation)),
      );
    } else {
      void this.store.dispatch(this._getAllSharedSpacesAction(operation));
    }
  }

  /** The current field chosen again flips its direction; any other is taken as offered. */
  sortSharedSpace(chosen: Sorter): void {
    const current = this.currentSorter;
    // With modificationDate/descending in use, picking that same sorter gives
    // modificationDate/ascending, while picking name/descending is taken unchanged.
    const sorter = chosen.equals(current)
      ? getSorterByOrderType(current, current.orderType)
      : chosen;
    // Closed before the sort starts, so the sheet does not stay open while saving and sorting run.
    this._overlays.closeMenu();
    // Sorts the list already in the slice; no new listing is requested.
    void this.store.dispatch(this._sortSharedSpacesAction(sorter, this.currentSharedSpaceList));
  }

  openOrderBySheet(): void {
    this._overlays.openMenu(
      (entry) =>
        this._d.overlays.sortMenu({
          sorter: this.currentSorter,
          onSelectSorter: (sorter) => this.sortSharedSpace(sorter),
          entry,
        }),
      'destination_picker_order_by_menu',
    );
  }

  backToSharedSpace(options: { parentNode?: SharedSpaceNodeNested } = {}): void {
    // A parent node means the user comes out of a drive or workspace, whose workgroups have
    // replaced the top-level list in the slice, so that list must be fetched again. Without one,
    // the user comes from a workgroup opened at the top level; the list is still there and
    // changing the route is enough.
    if (options.parentNode !== undefined) {
      // Emptied first, so the drive's workgroups are not shown as the top-level list while the
      // reload runs. The undefined node also takes the drive out of the route.
      this._dispatch(ClearAllSharedSpaceListStateAction(undefined, 'sharedSpace'));
      this.getAllSharedSpaces(this._picker.operation);
      return;
    }
    this._dispatch(DestinationPickerBackToSharedSpaceAction());
  }

  // ---- drives and workspaces ----

  openSharedSpaceNodeInside(node: SharedSpaceNodeNested): void {
    // Clears the top-level list and moves the route in one action, before the request for the
    // node's workgroups goes out.
    this._dispatch(ClearAllSharedSpaceListStateAction(node, 'sharedSpaceNodeInside'));
    void this.getAllWorkgroupInsideSharedSpaceNode(this._picker.operation, node);
  }

  /** Resolves once the listing is dispatched, not when it lands. */
  getAllWorkgroupInsideSharedSpaceNode(
    operation: Operation,
    node: SharedSpaceNodeNested,
  ): Promise<void> {
    if (!this._disposed) {
      void this.store.dispatch(this._getAllWorkgroupInsideSharedSpaceNodeAction(operation, node));
    }
    // The caller learns nothing about success or failure from this promise; the outcome ends up in
    // the slice.
    return Promise.resolve();
  }

  backToInsideSharedSpaceNodeDestination(parentNode: SharedSpaceNodeNested): void {
    // Only the route changes. Opening a workgroup leaves the list alone, so the workgroups of this
    // drive are still in the slice.
    this._dispatch(BackToInsideSharedSpaceNodeDestinationAction(parentNode));
  }

  // ---- workgroups ----

  openWorkgroupInside(workgroup: SharedSpaceNodeNested, parentNode?: SharedSpaceNodeNested): void {
    // The parent node is given when the workgroup was opened inside a drive or workspace and left
    // out at the top level.
    this._dispatch(DestinationPickerGoInsideWorkgroupAction(workgroup, parentNode));
  }

  // ---- folder creation ----

  /** The sheet for a new folder in the page on screen, with a free name suggested. */
  openCreateFolderModal(): void {
    const texts = this._d.texts();
    // Taken once when the sheet opens: the suggestion and every later check of the typed text work
    // on this same list of names.
    const names = this._folderNamesOnScreen();
    this._overlays.openMenu(
      (entry) =>
        this._d.overlays.nameSheet({
          testId: SHEET_KEY,
          title: texts.create_new_folder,
          cancelText: texts.cancel,
          confirmText: texts.create,
          initialText: suggestNewName('WORKGROUP_FOLDER', texts, names),
          errorOf: (text) => this._getErrorString(text, names),
          onConfirm: (name) => this._onCreateFolderConfirmed(name),
          entry,
        }),
      SHEET_KEY,
    );
  }

  /**
   * Only folders count. A document called "Budget" does not stop a folder from getting that name.
   */
  private _folderNamesOnScreen(): string[] {
    return this.sharedSpaceDestinationState.workGroupNodeList
      .map((selectable) => selectable.element)
      .filter((node) => node instanceof WorkGroupFolder)
      .map((folder) => folder.name);
  }

  /**
   * The folder rules always apply to the names of the page on screen, also at a workgroup root
   * before any folder was opened (a duplicate would otherwise reach the server).
   */
  private _getErrorString(text: string, names: readonly string[]): string | undefined {
    // The empty check is listed first, and an empty text is answered with the blank-name message.
    // The duplicate check knows nothing but the names passed in.
    const result = this._d.verifyNameInteractor.execute(text, [
      new EmptyNameValidator(),
      new DuplicateNameValidator(names),
      new SpecialCharacterValidator(),
    ]);
    // A refusal becomes its message and an accepted name becomes undefined, which is how the sheet
    // tells the two apart.
    return result.fold(
      (failure) => folderNameError(failure.exception, this._d.texts()),
      () => undefined,
    );
  }

  private _onCreateFolderConfirmed(name: string): void {
    // The workgroup and the parent are read at the moment of confirming and captured by the thunk,
    // so moving to another page while it runs cannot change where the folder is created.
    const sharedSpaceId = this.sharedSpaceId;
    // The guard does not rely on the sheet: an empty name, or a slice without an open page, sends
    // no request.
    if (sharedSpaceId === undefined || name === '') return;
    const parentWorkGroupNodeId = this.workGroupNodeId;
    void this.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.createSharedSpaceFolderInteractor.execute(
          sharedSpaceId,
          new CreateSharedSpaceNodeFolderRequest({ name, parentWorkGroupNodeId }),
        );
        // The folder may well have been created by now, but its outcome must not be written into a
        // slice that was already cleaned.
        if (this._disposed) return;
        // Success and failure take the same way: the whole outcome goes to the slice of the open
        // workgroup.
        dispatch(SharedSpaceDestinationAction(result));
      }),
    );
  }

  // ---- thunks ----

  /** The nodes of a top-level listing the operation may use. */
  private _validateGetAllSharedSpace(
    nodes: readonly SharedSpaceNodeNested[],
    operation: Operation,
  ): SharedSpaceNodeNested[] {
    // Looked up when the listing lands, so a functionality that changed during the request is
    // already taken into account.
    const functionalities = this.store.getState().functionalityState;
    const drives = FunctionalityStateExtension.isDriveEnabled(functionalities);
    const workspaces = FunctionalityStateExtension.isSharedSpaceEnabledV5(functionalities);
    // Drives and workspaces pass or fail by their functionality alone, whatever role the user has
    // in them; any other node is judged by its role. For move with drives on, a drive with a
    // READER role is kept while a READER workgroup is dropped.
    return nodes.filter((node) => {
      if (node.nodeType === 'DRIVE') return drives;
      if (node.nodeType === 'WORK_SPACE') return workspaces;
      return workgroupReceives(node, operation);
    });
  }

  /**
   * A failure, or a success of another type, becomes an empty list, so callers need no error
   * branch and the top-level view shows no failure.
   */
  private _listedOf(result: Outcome, operation: Operation): SharedSpaceNodeNested[] {
    return result.fold(
      () => [],
      (success) =>
        success instanceof SharedSpacesViewState
          ? this._validateGetAllSharedSpace(success.sharedSpacesList, operation)
          : [],
    );
  }

  private _getAllSharedSpacesActionAndSort(operation: Operation) {
    return async (dispatch: AppDispatch) => {
      // Runs before the first await, so the loading state is visible for the whole of both
      // requests.
      this._dispatch(StartDestinationPickerLoadingAction());
      // Neither call needs the other's answer, so they run side by side, and the list waits for
      // the slower of the two.
      const [sorterResult, listResult] = await Promise.all([
        this._d.getSorterInteractor.execute('destinationPicker'),
        this._d.getAllSharedSpacesInteractor.execute(),
      ]);
      if (this._disposed) return;
      // A failed lookup and an unexpected success both end in the screen's default, modification
      // date descending, so there is a sorter to work with in every case.
      const sorter = sorterResult.fold(
        () => Sorter.fromOrderScreen('destinationPicker'),
        (success) =>
          success instanceof GetSorterSuccess
            ? success.sorter
            : Sorter.fromOrderScreen('destinationPicker'),
      );
      const list = this._listedOf(listResult, operation);
      // Stores the list unsorted together with its sorter; the sort below then replaces it with
      // the ordered one.
      dispatch(DestinationPickerGetAllSharedSpaceAndSorterAction(sorter, list));
      // Awaited so that this thunk ends only after the sorted list has been dispatched.
      await dispatch(this._sortSharedSpacesAction(sorter, list));
    };
  }

  private _getAllSharedSpacesAction(operation: Operation) {
    return async (dispatch: AppDispatch) => {
      this._dispatch(StartDestinationPickerLoadingAction());
      const result = await this._d.getAllSharedSpacesInteractor.execute();
      if (this._disposed) return;
      const list = this._listedOf(result, operation);
      dispatch(DestinationPickerGetAllSharedSpacesAction(list));
      // The sorter is read here, after the await, so an order picked while the listing was running
      // is the one applied.
      await dispatch(this._sortSharedSpacesAction(this.currentSorter, list));
    };
  }

  private _sortSharedSpacesAction(sorter: Sorter, list: readonly SharedSpaceNodeNested[]) {
    return async (dispatch: AppDispatch) => {
      // Saving and sorting run together. The result of the save is skipped, so a failure it
      // reports changes nothing on screen.
      const [, sorted] = await Promise.all([
        this._d.saveSorterInteractor.execute(sorter),
        this._d.sortInteractor.execute(list, sorter, 'sharedSpace'),
      ]);
      if (this._disposed) return;
      // When the sort fails or answers with another type, the list is shown in the order it came
      // in.
      const shown = sorted.fold(
        () => list,
        (success) => (success instanceof SharedSpacesViewState ? success.sharedSpacesList : list),
      );
      // List and sorter travel in one action, so the order shown and the sorter marked as current
      // change together.
      dispatch(DestinationPickerSortSharedSpacesAction(shown, sorter));
    };
  }

  private _getAllWorkgroupInsideSharedSpaceNodeAction(
    operation: Operation,
    node: SharedSpaceNodeNested,
  ) {
    return async (dispatch: AppDispatch) => {
      this._dispatch(StartDestinationPickerLoadingAction());
      const result = await this._d.getAllWorkgroupsInteractor.execute(node.sharedSpaceId);
      if (this._disposed) return;
      // Workgroups inside a drive are filtered by role only and keep the order of the answer: no
      // sort follows and no sorter is saved.
      const list = result.fold(
        () => [],
        (success) =>
          success instanceof GetAllWorkgroupsViewState
            ? success.workgroups.filter((workgroup) => workgroupReceives(workgroup, operation))
            : [],
      );
      // The raw outcome goes along with the filtered list, so a failure stays readable in the
      // slice next to an empty list.
      dispatch(DestinationPickerGetAllWorkgroupInsideParentNodeAction(result, node, list));
    };
  }

  /** A plain action, unless the picker is gone. */
  private _dispatch<A extends { readonly type: string }>(action: A): void {
    // Checked at the moment of the call, so a late tap after the picker has closed does nothing.
    if (!this._disposed) this.store.dispatch(action);
  }

  override onDisposed(): void {
    // A sheet still open would otherwise outlive the picker whose callbacks it holds.
    this._overlays.closeMenu();
    // Sent to the store directly and before the flag is set, which makes it the last action this
    // view model sends: _dispatch and the running thunks are silent from the next line on.
    this.store.dispatch(CleanDestinationPickerStateAction());
    this._disposed = true;
    // Ends the stream for its subscribers, which get no further pages from this picker.
    this.currentPageArguments.complete();
    super.onDisposed();
  }
}
