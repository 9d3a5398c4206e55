/*
 * Turns a user's choice on a folder page into writes on workgroup nodes. A request usually travels
 * the same way: the menu closes, a sheet or destination picker opens, and its callback dispatches
 * an online action that awaits one interactor. The outcome then goes to the page's slice, either
 * directly or through a shared step that also reloads the page. Nothing is stored here between
 * calls: the workgroup, folder and names are read from the page when needed, while the nodes come
 * in as arguments and stay captured by the callbacks.
 */
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { CreateSharedSpaceNodeFolderRequest } from '../../../../domain/src/model/workgroup/create_shared_space_node_folder_request';
import { RenameWorkGroupNodeRequest } from '../../../../domain/src/model/workgroup/rename_work_group_node_request';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { Outcome } from '../../../../domain/src/state/outcome';
import type { CopyMultipleFilesToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_multiple_files_to_my_space_interactor';
import type { CreateSharedSpaceFolderInteractor } from '../../../../domain/src/usecases/shared_space/create_shared_space_folder_interactor';
import type { GetSharedSpacesRootNodeInfoInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_interactor';
import { SharedSpacesRootNodeInfoViewState } from '../../../../domain/src/usecases/shared_space/get_shared_spaces_root_node_info_view_state';
import type { MoveMultipleWorkgroupNodesInteractor } from '../../../../domain/src/usecases/shared_space/move_multiple_workgroup_nodes_interactor';
import type { RenameSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space/rename_shared_space_node_interactor';
import type { CopyMultipleFilesToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_multiple_files_to_shared_space_interactor';
import type { RemoveMultipleSharedSpaceNodesInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_multiple_shared_space_nodes_interactor';
import type { ItemSelectionType } from '../../model/item_selection_type';
import type { UseCase } from '../../model/use_case';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import { suggestNewName } from '../../util/extensions/suggest_name_type_extension';
import { splitNameExtension } from '../../util/extensions/name_extension';
import type { AppNavigation } from '../../util/router/app_navigation';
import { RoutePaths } from '../../util/router/route_paths';
import { CopyDestinationPickerAction } from '../destination_picker/copy_destination_picker_action';
import { MoveDestinationPickerAction } from '../destination_picker/move_destination_picker_action';
import { pushDestinationPicker } from '../destination_picker/open_destination_picker';
import { SharedSpaceNodeDetailsArguments } from '../shared_space_node_details/shared_space_node_details_arguments';
import { SharedSpaceNodeVersionsArguments } from '../shared_space_node_versions/shared_space_node_versions_arguments';
import { DestinationType } from '../upload_file/destination_type';
import { SharedSpaceDocumentAction } from './shared_space_document_action';
import { SharedSpaceDocumentArguments } from './shared_space_document_arguments';
import { SharedSpaceDocumentKeys } from './shared_space_document_keys';
import type { SharedSpaceDocumentOverlays } from './shared_space_document_overlays';
import type { WorkGroupNodeNames } from './work_group_node_names';
import type { WorkGroupPage } from './work_group_node_transfers';

/** The collaborators of a folder page's node operations. */
export interface WorkGroupNodeOperationDependencies {
  /**
   * Opens the destination picker as well as the details and versions routes.
   */
  readonly appNavigation: AppNavigation;
  readonly createSharedSpaceFolderInteractor: UseCase<CreateSharedSpaceFolderInteractor>;
  readonly renameSharedSpaceNodeInteractor: UseCase<RenameSharedSpaceNodeInteractor>;
  readonly copyMultipleFilesToMySpaceInteractor: UseCase<CopyMultipleFilesToMySpaceInteractor>;
  readonly copyMultipleFilesToSharedSpaceInteractor: UseCase<CopyMultipleFilesToSharedSpaceInteractor>;
  readonly removeMultipleSharedSpaceNodesInteractor: UseCase<RemoveMultipleSharedSpaceNodesInteractor>;
  /**
   * Needed only by a move to a workgroup's root, because a move names its new parent by node id,
   * while a copy may leave the folder undefined.
   */
  readonly getSharedSpacesRootNodeInfoInteractor: UseCase<GetSharedSpacesRootNodeInfoInteractor>;
  readonly moveMultipleWorkgroupNodesInteractor: UseCase<MoveMultipleWorkgroupNodesInteractor>;
  /**
   * Builds the content of the sheets; the page's own `overlays` is what opens them and closes the
   * menu.
   */
  readonly overlays: SharedSpaceDocumentOverlays;
}

/** What the node operations read of their folder page, beside what the transfers read. */
export interface WorkGroupOperationsPage extends WorkGroupPage {
  /**
   * Serves both the suggested folder name and the error checks. It reads the page's nodes on each
   * call, so a check made while a sheet is open sees the list as it is then.
   */
  readonly names: WorkGroupNodeNames;
  /** The workgroup of the page's slice. */
  getSharedSpaceId(): SharedSpaceId | undefined;
  /** The folder of the page's slice; none at a root. */
  getWorkGroupNodeId(): WorkGroupNodeId | undefined;
  /** The workgroup the page was opened on, where moved nodes come from. */
  sourceSpace(): SharedSpaceId | undefined;
  /** Lists the page again without its sorter, unless it went. */
  reloadAfterWrite(): void;
}

/**
 * Create, rename, delete, copy, duplicate and move of one folder page's nodes, and the way to
 * their details and versions. A write the page must show reloads the page once it answered.
 */
export class WorkGroupNodeOperations {
  constructor(
    private readonly _d: WorkGroupNodeOperationDependencies,
    private readonly _page: WorkGroupOperationsPage,
  ) {}

  // ---- create folder, rename ----

  openCreateFolderModal(): void {
    const page = this._page;
    page.overlays.closeMenu();
    const texts = page.texts();
    const testId = SharedSpaceDocumentKeys.createNewFolderModal;
    page.overlays.open(
      (entry) =>
        this._d.overlays.createFolderSheet({
          testId,
          title: texts.create_new_folder,
          cancelText: texts.cancel,
          confirmText: texts.create,
          initialText: suggestNewName('WORKGROUP_FOLDER', texts, page.names.held('folder')),
          // Runs the checks in order and gives the first failure, so an empty text is reported as
          // empty before duplicates or special characters are looked at.
          errorOf: (text) => page.names.createFolderErrorOf(text),
          onConfirm: (name) => this._createFolder(name),
          entry,
        }),
      testId,
    );
  }

  /**
   * The workgroup and parent folder are taken at confirm, before the request is awaited, so a
   * later change of the page's slice cannot redirect a request under way.
   */
  private _createFolder(name: string): void {
    const space = this._page.getSharedSpaceId();
    // Without a workgroup in the slice, or with an empty name, nothing is dispatched and no error
    // is shown from here.
    if (space === undefined || name === '') return;
    // Undefined at a root; the request then carries no parent.
    const parent = this._page.getWorkGroupNodeId();
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.createSharedSpaceFolderInteractor.execute(
          space,
          new CreateSharedSpaceNodeFolderRequest({ name, parentWorkGroupNodeId: parent }),
        );
        // A created folder shows through the reload alone; only a failure reaches the slice.
        this._afterWrite(dispatch, result, { reportSuccess: false });
      }),
    );
  }

  /**
   * The field starts with the base of the name, while `currentName` gives the sheet the full one.
   * For a document "a.pdf", typing "b" is checked for duplicates as "b.pdf", whereas the empty,
   * special character and last dot checks see just "b".
   */
  openRenameWorkGroupNodeModal(node: WorkGroupNode): void {
    const page = this._page;
    page.overlays.closeMenu();
    const texts = page.texts();
    const word = node instanceof WorkGroupDocument ? texts.file : texts.folder;
    const testId = SharedSpaceDocumentKeys.renameWorkGroupNodeModal;
    page.overlays.open(
      (entry) =>
        this._d.overlays.renameSheet({
          testId,
          title: texts.rename_node(word.toLowerCase()),
          cancelText: texts.cancel,
          confirmText: texts.rename,
          initialText: splitNameExtension(node.name).base,
          currentName: node.name,
          errorOf: (text) => page.names.renameErrorOf(node, text),
          onConfirm: (name) => this._rename(node, name),
          entry,
        }),
      testId,
    );
  }

  /**
   * Sends the name exactly as the sheet hands it over, adding no extension here. The workgroup id
   * comes from the node itself, not from the page's slice as in `_createFolder`.
   */
  private _rename(node: WorkGroupNode, name: string): void {
    void this._page.store.dispatch(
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
    // With `reportSuccess` off, a successful outcome is dropped here and a failed one is still
    // dispatched. The reload below follows in both cases, so the list is read again after a
    // refused write too.
    if (reportSuccess || result.isLeft()) dispatch(SharedSpaceDocumentAction(result));
    this._page.reloadAfterWrite();
  }

  // ---- delete ----

  /**
   * Asks, then deletes every node at once. The question is online as a whole: offline the
   * confirm is refused up front, so the sheet stays and nothing is sent.
   */
  removeWorkGroupNode(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType): void {
    const page = this._page;
    page.overlays.closeMenu();
    page.endSelectionIfMultiple(itemSelectionType);
    // Must come before the title is built, which reads `nodes[0].name`. An empty list still closes
    // the menu and may end the selection, but opens no sheet.
    if (nodes.length === 0) return;
    const texts = page.texts();
    const testId = SharedSpaceDocumentKeys.deleteWorkGroupNodeConfirmModal;
    // `onConfirm` refers to `sheet`, which has its value only once `open` has returned. That holds
    // as long as confirm is called later, by the user, and not while the sheet is being built.
    const sheet = page.overlays.open(
      (entry) =>
        this._d.overlays.confirmSheet({
          testId,
          title: texts.are_you_sure_you_want_to_delete_multiple(nodes.length, nodes[0].name),
          cancelText: texts.cancel,
          confirmText: texts.delete,
          onConfirm: () =>
            void page.store.dispatch(
              new OnlineThunkAction(async (dispatch: AppDispatch) => {
                // Stays inside the online action: moved out in front of the dispatch, it would
                // close the sheet even when the action is refused offline. It also precedes the
                // await, so the sheet is not held open for the length of the delete.
                sheet.close();
                page.endSelectionIfMultiple(itemSelectionType);
                const result =
                  await this._d.removeMultipleSharedSpaceNodesInteractor.execute(nodes);
                // Success and failure both go to the slice; this path does not go through
                // `_afterWrite` and asks for no reload itself.
                dispatch(SharedSpaceDocumentAction(result));
              }),
            ),
          entry,
        }),
      testId,
    );
  }

  // ---- copy, duplicate, move ----

  /** Copy through the picker: into My Space, or into a workgroup's root or folder. */
  copyTo(
    nodes: readonly WorkGroupNode[],
    destinationTypes: readonly DestinationType[],
    itemSelectionType: ItemSelectionType,
  ): void {
    const page = this._page;
    page.overlays.closeMenu();
    // The selection ends before the picker opens, so the callback below works on the `nodes`
    // argument and not on what is selected when a place is picked.
    page.endSelectionIfMultiple(itemSelectionType);
    pushDestinationPicker(this._d.appNavigation, page.texts(), {
      operation: 'copyTo',
      destinationTypes,
      positive: new CopyDestinationPickerAction({ texts: page.texts() }),
      // The picker closes before the copy is dispatched, so it is gone even if the online action
      // is then refused. A place that matches neither branch leaves the picker open and copies
      // nothing.
      onPicked: (place, closePicker) => {
        if (place === DestinationType.mySpace) {
          closePicker();
          this.copyToMySpace(nodes);
        } else if (place instanceof SharedSpaceDocumentArguments) {
          closePicker();
          this._copyToWorkgroup(nodes, place);
        }
      },
    });
  }

  /** Into My Space; the page stays as it is. */
  copyToMySpace(nodes: readonly WorkGroupNode[]): void {
    // Leaves the menu and the selection alone; `copyTo` has dealt with both before it gets here,
    // and a direct caller has to do so itself.
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.copyMultipleFilesToMySpaceInteractor.execute(nodes);
        dispatch(SharedSpaceDocumentAction(result));
      }),
    );
  }

  /**
   * Shared by the picker's copy and by `duplicateFiles`. An undefined folder id is passed on as it
   * is for a workgroup's root, so no root node has to be read first, unlike in a move.
   */
  private _copyToWorkgroup(nodes: readonly WorkGroupNode[], target: SharedSpaceDocumentArguments) {
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.copyMultipleFilesToSharedSpaceInteractor.execute(
          nodes.map((node) => node.toCopyRequest()),
          target.sharedSpaceNodeNested.sharedSpaceId,
          targetFolderId(target),
        );
        // The target is not compared with the page's own place: the page reloads after a copy into
        // another workgroup as well, and copies made beside the originals appear by the same
        // reload.
        this._afterWrite(dispatch, result, { reportSuccess: true });
      }),
    );
  }

  /** Copies into the given place; the screen gives the page's own, so copies land beside. */
  duplicateFiles(
    nodes: readonly WorkGroupNode[],
    target: SharedSpaceDocumentArguments,
    itemSelectionType: ItemSelectionType,
  ): void {
    this._page.overlays.closeMenu();
    this._page.endSelectionIfMultiple(itemSelectionType);
    // Goes straight to the copy without a picker, since the caller has already given the target.
    this._copyToWorkgroup(nodes, target);
  }

  /**
   * Move through the picker. A workgroup root is addressed by its root node, read first; the
   * picker closes once that answers (at once for a folder). A failed read moves nothing and says
   * so.
   */
  moveWorkGroupNode(nodes: readonly WorkGroupNode[], itemSelectionType: ItemSelectionType): void {
    const page = this._page;
    page.overlays.closeMenu();
    page.endSelectionIfMultiple(itemSelectionType);
    pushDestinationPicker(this._d.appNavigation, page.texts(), {
      operation: 'move',
      destinationTypes: [DestinationType.mySpace, DestinationType.workGroup],
      positive: new MoveDestinationPickerAction({
        texts: page.texts(),
        // Search results may come from several folders: only the page's own children are known
        // to sit at the root.
        source: { nodes, atRoot: page.isRootFolder() && !page.isInSearchState() },
      }),
      onPicked: (place, closePicker) => {
        // Any other place, My Space included, is ignored by this callback: the picker is not
        // closed and nothing is moved.
        if (!(place instanceof SharedSpaceDocumentArguments)) return;
        const folder = targetFolderId(place);
        // A folder's id is already at hand, so the picker can close without waiting. Undefined
        // covers a root and also a place that carries no folder; both continue with the root node
        // lookup below.
        if (folder !== undefined) {
          closePicker();
          this._moveTo(nodes, place, folder);
          return;
        }
        void page.store.dispatch(
          new OnlineThunkAction(async (dispatch: AppDispatch) => {
            const root = await this._d.getSharedSpacesRootNodeInfoInteractor.execute(
              place.sharedSpaceNodeNested.sharedSpaceId,
            );
            // Called inside the online action, so the picker stays open when that action is
            // refused offline. Once the lookup has answered, it closes for a success and a failure
            // alike.
            closePicker();
            const success = root.getOrElse(() => undefined);
            if (success instanceof SharedSpacesRootNodeInfoViewState) {
              // `_moveTo` dispatches an online action of its own, so the move passes the offline
              // check again after the root has been read.
              this._moveTo(nodes, place, success.node.workGroupNodeId);
            } else if (root.isLeft()) {
              dispatch(SharedSpaceDocumentAction(root));
            }
          }),
        );
      },
    });
  }

  /**
   * `parent` must be a real node id, which is why a root is resolved before the call.
   */
  private _moveTo(
    nodes: readonly WorkGroupNode[],
    target: SharedSpaceDocumentArguments,
    parent: WorkGroupNodeId,
  ): void {
    // Read before the nodes are rewritten to their target. Without a source workgroup the move
    // ends here silently, with the picker already closed.
    const source = this._page.sourceSpace();
    if (source === undefined) return;
    const targetSpace = target.sharedSpaceNodeNested.sharedSpaceId;
    // Each document or folder is given its new parent and workgroup, so the request cannot tell
    // from them where they came from; `source` carries that separately. Moving a file from
    // workgroup 1 into folder B of workgroup 2 passes `copyWith(B, 2)` together with source 1. A
    // node of another kind goes along unchanged.
    const moved = nodes.map((node) =>
      node instanceof WorkGroupDocument || node instanceof WorkGroupFolder
        ? node.copyWith(parent, targetSpace)
        : node,
    );
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch: AppDispatch) => {
        const result = await this._d.moveMultipleWorkgroupNodesInteractor.execute(moved, source);
        // Success is reported as well, and the reload lets the page show its content after the
        // move.
        this._afterWrite(dispatch, result, { reportSuccess: true });
      }),
    );
  }

  // ---- details and versions ----

  goToWorkGroupNodeDetails(node: WorkGroupNode): void {
    // Navigation is not wrapped in an online action, so the details route is pushed offline too;
    // the same holds for the versions below.
    this._page.overlays.closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.sharedSpaceNodeDetails,
      new SharedSpaceNodeDetailsArguments(node),
    );
  }

  /**
   * Accepts documents only, and hands the caller's role to the versions screen together with the
   * document.
   */
  goToWorkGroupNodeVersions(document: WorkGroupDocument, role: SharedSpaceRole): void {
    this._page.overlays.closeMenu();
    void this._d.appNavigation.push(
      RoutePaths.sharedSpaceNodeVersions,
      new SharedSpaceNodeVersionsArguments(document, role),
    );
  }
}

/** The folder a picked place names; none at a workgroup's root. */
function targetFolderId(place: SharedSpaceDocumentArguments): WorkGroupNodeId | undefined {
  // A place of type 'root' gives undefined even if it carries a folder. Callers read undefined as
  // the root: a copy passes it on, a move first looks up the root node's id.
  return place.documentType === 'root' ? undefined : place.workGroupFolder?.workGroupNodeId;
}
