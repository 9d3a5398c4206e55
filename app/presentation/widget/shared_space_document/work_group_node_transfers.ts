import type { UseCase } from '../../model/use_case';
import { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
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
import type { ShareSheet } from '../../../../platform/src/share_sheet/share_sheet';
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { ItemSelectionType } from '../../model/item_selection_type';
import type { ListDeviceWork } from '../../model/list_device_work';
import type { SelectableListLoads } from '../../model/selectable_list_loads';
import type { AppDispatch } from '../../redux/app_dispatch';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AbortCancelToken } from '../../util/abort_cancel_token';
import { asCancelledExport, workGroupNodeExportFailures } from '../../model/export_failures';
import type { OwnedOverlays } from '../../util/router/owned_overlays';
import {
  SharedSpaceDocumentAction,
  SharedSpaceDocumentSetSyncOfflineModeAction,
} from './shared_space_document_action';
import { SharedKeys } from '../../view/shared_keys';

/** The collaborators of the downloads, exports, previews and offline copies of a folder page. */
export interface WorkGroupNodeTransferDependencies {
  readonly downloadWorkGroupNodeInteractor: UseCase<DownloadWorkGroupNodeInteractor>;
  readonly downloadPreviewWorkGroupDocumentInteractor: UseCase<DownloadPreviewWorkGroupDocumentInteractor>;
  readonly downloadMultipleNodeIOSInteractor: UseCase<DownloadMultipleNodeIOSInteractor>;
  readonly makeAvailableOfflineSharedSpaceDocumentInteractor: UseCase<MakeAvailableOfflineSharedSpaceDocumentInteractor>;
  readonly disableAvailableOfflineWorkGroupDocumentInteractor: UseCase<DisableAvailableOfflineWorkGroupDocumentInteractor>;
  readonly shareSheet: ShareSheet;
}

/** What the transfers read of their folder page. */
export interface WorkGroupPage {
  readonly store: ZelvoraStore;
  readonly overlays: OwnedOverlays;
  readonly device: ListDeviceWork;
  readonly texts: () => AppLocalizations;
  readonly loads: () => SelectableListLoads<WorkGroupNode>;
  endSelectionIfMultiple(itemSelectionType: ItemSelectionType): void;
  isOffline(): boolean;
  isInSearchState(): boolean;
  shownNodes(): WorkGroupNode[];
  isRootFolder(): boolean;
  getSharedSpaceNodeNested(): SharedSpaceNodeNested | undefined;
  getWorkGroupFolder(): WorkGroupFolder | undefined;
  getWorkGroupNode(): WorkGroupFolder | undefined;
  parentNode(): SharedSpaceNodeNested | undefined;
  /** The page's folder; none at a root. */
  folderId(): WorkGroupNodeId | undefined;
}

/**
 * The downloads, exports, previews and offline copies of one folder page. Offline marks are
 * written by id in the held list and, while searching, in the result on screen.
 */
export class WorkGroupNodeTransfers {
  constructor(
    private readonly _d: WorkGroupNodeTransferDependencies,
    private readonly _page: WorkGroupPage,
  ) {}

  /**
   * Queues one background download per node into the device's download folder (offered on
   * Android only). Where the device needs the storage permission and it is refused, nothing is
   * queued and nothing more is closed.
   */
  downloadNodes(
    nodes: readonly WorkGroupNode[],
    itemSelectionType: ItemSelectionType = 'single',
  ): void {
    this._page.overlays.closeMenu();
    this._page.endSelectionIfMultiple(itemSelectionType);
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        if (!(await this._page.device.storagePermitted())) return;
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
    this._page.overlays.closeMenu();
    this._page.endSelectionIfMultiple(itemSelectionType);
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const cancelToken = new AbortCancelToken();
        const dialog = this._page.device.exportDialog(
          nodes.map((node) => node.name),
          cancelToken,
        );
        const result: Outcome = await this._d.downloadMultipleNodeIOSInteractor.execute(
          nodes,
          cancelToken,
        );
        dialog.close();
        const success = result.getOrElse(() => undefined);
        if (success === undefined) {
          // A failure says so; the user's own cancel stays silent.
          dispatch(
            SharedSpaceDocumentAction(
              cancelToken.isCancelled
                ? asCancelledExport(workGroupNodeExportFailures, result, cancelToken.reason)
                : result,
            ),
          );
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
    this._page.overlays.closeMenu();
    if (document.isOfflineMode() && this._page.isOffline()) {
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
    this._page.overlays.closeMenu();
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        if (!this._page.device.isPreviewable(document.mediaType) && !document.hasThumbnail) {
          dispatch(SharedSpaceDocumentAction(left(new NoWorkGroupDocumentPreviewAvailable())));
          return;
        }
        const texts = this._page.texts();
        const cancelToken = new AbortCancelToken();
        const dialog = this._page.device.downloadingDialog(
          SharedKeys.prepareToPreviewFileDialog,
          texts.preparing_to_preview_file,
          texts.downloading_file(document.name),
          cancelToken,
        );
        const result: Outcome = await this._d.downloadPreviewWorkGroupDocumentInteractor.execute(
          document,
          this._page.device.previewRendition(document.mediaType),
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
    const opened = await this._page.device.openInViewer(path, document.mediaType);
    if (!opened) {
      this._page.store.dispatch(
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
    this._page.overlays.closeMenu();
    void this._page.store.dispatch(
      new OnlineThunkAction(async (dispatch) => {
        const workgroup = this._page.getSharedSpaceNodeNested();
        if (workgroup === undefined) return;
        const ancestors = this._getListTreeNodeInWorkGroupNodeCurrent();
        const parentId = this._page.folderId();
        const waiting = document.toSyncOfflineWorkGroupDocument('waiting', { parentId });
        const id = document.workGroupNodeId.uuid;
        this._writeOfflineDocument(id, waiting);
        const result: Outcome =
          await this._d.makeAvailableOfflineSharedSpaceDocumentInteractor.execute(
            this._page.parentNode(),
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
    this._page.overlays.closeMenu();
    void this._page.store.dispatch(async (dispatch: AppDispatch) => {
      const result: Outcome =
        await this._d.disableAvailableOfflineWorkGroupDocumentInteractor.execute(
          document,
          this._page.parentNode()?.sharedSpaceId,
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
    if (this._page.isRootFolder()) return [];
    const folder = this._page.getWorkGroupFolder();
    if (folder === undefined || folder.treePath.length === 0) return [];
    const current = this._page.getWorkGroupNode();
    return [...folder.treePath.slice(1), ...(current === undefined ? [] : [current.toTreeNode()])];
  }

  /**
   * Puts `next` in place of the document with that id in the held list and, while searching,
   * in the search result on screen; the list on screen goes into the slice. Nothing when the
   * document is in neither.
   */
  private _writeOfflineDocument(id: string, next: WorkGroupDocument): void {
    if (this._page.loads().disposed) return;
    const replace = (list: readonly WorkGroupNode[]) => {
      const index = list.findIndex((node) => node.workGroupNodeId.uuid === id);
      if (index < 0) return undefined;
      const copy = [...list];
      copy[index] = next;
      return copy;
    };
    const held = replace(this._page.loads().items);
    if (held !== undefined) this._page.loads().items = held;
    const shown = this._page.isInSearchState() ? replace(this._page.shownNodes()) : held;
    if (shown !== undefined)
      this._page.store.dispatch(SharedSpaceDocumentSetSyncOfflineModeAction(shown));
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
