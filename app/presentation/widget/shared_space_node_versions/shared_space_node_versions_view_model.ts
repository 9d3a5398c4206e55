/*
 * Turns taps on a version row or its menu into interactor calls and puts their outcomes into the
 * store, from which the widget renders. initState has to come first: it keeps the route arguments
 * that the role checks and reloads read, records the screen's own navigation entry and starts the
 * first load. A typical operation closes the context menu, runs its interactor inside a dispatched
 * thunk, dispatches the Outcome and, where the list may have changed, loads the list again. Sheets
 * and dialogs are built by the injected overlays and held through an OverlayHandle, which the code
 * that opened them uses to close them. Disposal clears the versions state and sets a flag that the
 * code after an await consults before it dispatches.
 */
import type { UseCase } from '../../model/use_case';
import type { ReactNode } from 'react';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type { ShareSheet } from '../../../../platform/src/share_sheet/share_sheet';
import type { FileViewer } from '../../../../platform/src/file_viewer/file_viewer';
import type { CancelToken } from '../../../../domain/src/model/cancel_token';
import { CopyRequest } from '../../../../domain/src/model/copy/copy_request';
import { CancelDownloadFileException } from '../../../../domain/src/model/exception/download_file_exception';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import type { CopyToMySpaceInteractor } from '../../../../domain/src/usecases/myspace/copy_to_my_space_interactor';
import type { GetAllChildNodesInteractor } from '../../../../domain/src/usecases/get_child_nodes/get_all_child_nodes_interactor';
import type { DownloadNodeIOSInteractor } from '../../../../domain/src/usecases/shared_space/download_node_ios_interactor';
import {
  DownloadNodeIOSFailure,
  DownloadNodeIOSViewState,
} from '../../../../domain/src/usecases/shared_space/download_node_ios_view_state';
import type { DownloadPreviewWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_interactor';
import { DownloadPreviewWorkGroupDocumentViewState } from '../../../../domain/src/usecases/shared_space/download_preview_work_group_document_view_state';
import type { DownloadWorkGroupNodeInteractor } from '../../../../domain/src/usecases/shared_space/download_work_group_node_interactor';
import type { CopyDocumentsToSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space_document/copy_documents_to_shared_space_interactor';
import { NoWorkGroupDocumentPreviewAvailable } from '../../../../domain/src/usecases/shared_space_document/no_work_group_document_preview_available';
import type { RemoveSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/shared_space_document/remove_shared_space_node_interactor';
import type { RestoreWorkGroupDocumentVersionInteractor } from '../../../../domain/src/usecases/shared_space_document/restore_work_group_document_version_interactor';
import { currentTexts, type AppLocalizations } from '../../localizations/app_localizations';
import {
  isStoragePermitted,
  type StoragePermissionPolicy,
} from '../../model/storage_permission_check';
import { BaseViewModel } from '../../redux/base_view_model';
import { OnlineThunkAction } from '../../redux/online_thunk_action';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { AbortCancelToken } from '../../util/abort_cancel_token';
import { upperCaseForCurrentLocale } from '../destination_picker/base_destination_picker_action';
import { isPreviewableOn, openInFileViewer, previewRenditionOf } from '../../model/file_preview';
import type { AppNavigation } from '../../util/router/app_navigation';
import { openOverlay, type OverlayHandle } from '../../util/router/overlay_handle';
import { RoutePaths } from '../../util/router/route_paths';
import type { OwnEntry } from '../../view/list/list_sheets';
import { CopyDestinationPickerAction } from '../destination_picker/copy_destination_picker_action';
import { DestinationPickerArguments } from '../destination_picker/destination_picker_arguments';
import { NegativeDestinationPickerAction } from '../destination_picker/negative_destination_picker_action';
import { SharedSpaceDocumentAction } from '../shared_space_document/shared_space_document_action';
import { SharedSpaceDocumentArguments } from '../shared_space_document/shared_space_document_arguments';
import { DestinationType } from '../upload_file/destination_type';
import {
  RemoveAllSharedSpaceNodeVersionsStateAction,
  SharedSpaceNodeVersionsAction,
  SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction,
  StartSharedSpaceNodeVersionsLoadingAction,
} from './shared_space_node_versions_action';
import type { SharedSpaceNodeVersionsArguments } from './shared_space_node_versions_arguments';
import type { SharedSpaceNodeVersionsOverlays } from './shared_space_node_versions_overlays';
import { SharedKeys } from '../../view/shared_keys';
import { SharedSpaceNodeVersionsKeys } from './shared_space_node_versions_keys';

/**
 * Everything the view model reaches outside itself comes in here, so a test can replace the
 * interactors, the platform services and the sheet builders one by one.
 */
export interface SharedSpaceNodeVersionsViewModelDependencies {
  readonly store: ZelvoraStore;
  readonly appNavigation: AppNavigation;
  readonly getAllChildNodesInteractor: UseCase<GetAllChildNodesInteractor>;
  readonly restoreWorkGroupDocumentVersionInteractor: UseCase<RestoreWorkGroupDocumentVersionInteractor>;
  readonly downloadPreviewWorkGroupDocumentInteractor: UseCase<DownloadPreviewWorkGroupDocumentInteractor>;
  readonly removeSharedSpaceNodeInteractor: UseCase<RemoveSharedSpaceNodeInteractor>;
  readonly downloadNodeIOSInteractor: UseCase<DownloadNodeIOSInteractor>;
  /**
   * Not read by name in this class: downloadFile hands the whole dependency object to
   * isStoragePermitted, so renaming this field or storagePermission has to match what that check
   * expects.
   */
  readonly deviceManager: StoragePermissionPolicy;
  readonly downloadWorkGroupNodeInteractor: UseCase<DownloadWorkGroupNodeInteractor>;
  readonly copyToMySpaceInteractor: UseCase<CopyToMySpaceInteractor>;
  readonly copyDocumentsToSharedSpaceInteractor: UseCase<CopyDocumentsToSharedSpaceInteractor>;
  readonly storagePermission: StoragePermission;
  readonly platformKind: PlatformKindService;
  readonly shareSheet: ShareSheet;
  readonly fileViewer: FileViewer;
  readonly overlays: SharedSpaceNodeVersionsOverlays;
  /**
   * Optional; without it the view model takes its texts from currentTexts.
   */
  readonly texts?: () => AppLocalizations;
}

/**
 * The three lists are nested, each dropping the weakest role of the one before. A READER may
 * preview but not restore, a CONTRIBUTOR may restore but not delete, and a role name missing from
 * a list is refused that right.
 */
const PREVIEW_ROLES: readonly SharedSpaceRoleName[] = ['ADMIN', 'WRITER', 'CONTRIBUTOR', 'READER'];
const EDITOR_ROLES: readonly SharedSpaceRoleName[] = ['ADMIN', 'WRITER', 'CONTRIBUTOR'];
const MANAGER_ROLES: readonly SharedSpaceRoleName[] = ['ADMIN', 'WRITER'];

/** The label number of the row at `index` of `count` versions listed newest first. */
export const versionNumber = (index: number, count: number): number => count - index;

/**
 * The versions of one workgroup document: their load, and per version export, download,
 * preview, copy, restore and delete. Every sheet it opens closes exactly its own entry; once the
 * screen went, work still running dispatches nothing more.
 */
export class SharedSpaceNodeVersionsViewModel extends BaseViewModel {
  /**
   * Kept as a function and called when a sheet or dialog is opened, so the wording is looked up at
   * that moment and not fixed when the view model is constructed.
   */
  private readonly _texts: () => AppLocalizations;
  /**
   * Undefined until initState ran; read it through nodeVersionArguments, which turns a too early
   * access into an error.
   */
  private _arguments: SharedSpaceNodeVersionsArguments | undefined;
  /**
   * Id of the navigation entry this screen lives in, needed to close the screen itself after its
   * document was deleted.
   */
  private _screenEntryId: number | undefined;
  /**
   * Handle of the context menu opened last, or undefined when none is tracked. Dialogs and confirm
   * sheets are not kept here; the methods that open them hold their handles locally.
   */
  private _menu: OverlayHandle | undefined;
  /**
   * Set once in onDisposed and not reset, so an instance cannot be used again for another screen.
   */
  private _disposed = false;

  constructor(private readonly _d: SharedSpaceNodeVersionsViewModelDependencies) {
    super(_d.store);
    this._texts = _d.texts ?? currentTexts;
  }

  /**
   * Throws before initState. The role checks, _reload and the deletion of the last version all go
   * through here, so none of them may run earlier.
   */
  get nodeVersionArguments(): SharedSpaceNodeVersionsArguments {
    if (this._arguments === undefined) throw new Error('initState has not run');
    return this._arguments;
  }

  get sharedSpaceRole(): SharedSpaceRoleName {
    return this.nodeVersionArguments.sharedSpaceRole.name;
  }

  /**
   * Read from the platform service on each access; the widget uses it to decide whether the
   * download tile appears in the menu.
   */
  get isAndroid(): boolean {
    return this._d.platformKind.kind === 'android';
  }

  /** Tapping a row previews, and the menu offers Preview, for these roles only. */
  canPreview(): boolean {
    return PREVIEW_ROLES.includes(this.sharedSpaceRole);
  }

  /** Restore writes into the document: editors only. */
  canRestore(): boolean {
    return EDITOR_ROLES.includes(this.sharedSpaceRole);
  }

  /** Deleting a version is a manager's right, as deleting a node in the folder page. */
  canDelete(): boolean {
    return MANAGER_ROLES.includes(this.sharedSpaceRole);
  }

  /**
   * The screen's entry has to be on top of the navigation when this runs, because its id is taken
   * from there. Called while a sheet is on top, it would record the sheet's id, and deleting the
   * last version would close the wrong entry.
   */
  initState(args: SharedSpaceNodeVersionsArguments): void {
    this._arguments = args;
    this._screenEntryId = this._d.appNavigation.top.id;
    this.getAllVersions(args.document);
  }

  /**
   * The gate for outcomes that arrive after an await: once the screen is disposed the action is
   * dropped, so a late result cannot refill the state that onDisposed cleared.
   */
  private _dispatch(action: Parameters<ZelvoraStore['dispatch']>[0]): void {
    if (!this._disposed) this.store.dispatch(action);
  }

  // ---- load ----

  getAllVersions(document: WorkGroupDocument): void {
    // The promise is dropped on purpose with void: callers do not wait for the load, and its
    // result reaches them through the store.
    void this.store.dispatch(
      new OnlineThunkAction(async () => {
        // Tested before the request as well as in _dispatch, so a disposed screen neither shows
        // loading nor asks for the list.
        if (this._disposed) return;
        this._dispatch(StartSharedSpaceNodeVersionsLoadingAction());
        // Versions are fetched as the child nodes of the document's own node. The result is
        // dispatched whether it succeeded or failed, and the widget tells the two apart through
        // the view state.
        const result = await this._d.getAllChildNodesInteractor.execute(
          document.sharedSpaceId,
          document.workGroupNodeId,
        );
        this._dispatch(SharedSpaceNodeVersionsSetWorkGroupNodeVersionsAction(result));
      }),
    );
  }

  /**
   * Uses the document from the route arguments, not the version just acted on, since the list
   * belongs to the document.
   */
  private _reload(): void {
    this.getAllVersions(this.nodeVersionArguments.document);
  }

  // ---- menus and sheets ----

  private _open(build: (entry: OwnEntry) => ReactNode, name: string): OverlayHandle {
    // The content needs a way to close itself, yet the handle exists only after openOverlay
    // returned. The holder bridges that: popBack looks the handle up when it is called, and a call
    // made while the content is still being built finds none and does nothing.
    const holder: { handle?: OverlayHandle } = {};
    const entry = { popBack: () => holder.handle?.close() };
    holder.handle = openOverlay(this._d.appNavigation, build(entry), name);
    return holder.handle;
  }

  openContextMenu(
    version: WorkGroupDocument,
    tiles: readonly ReactNode[],
    footer?: ReactNode,
  ): void {
    // Closes a menu that is still tracked before its handle is overwritten; otherwise the older
    // menu could no longer be closed from here.
    this.closeDialogMenuContext();
    this._menu = this._open(
      (entry) => this._d.overlays.versionContextMenu({ version, tiles, footer, entry }),
      'context_menu',
    );
  }

  /** Closes the version's menu if it is still open. */
  closeDialogMenuContext(): void {
    // Callable at any time, also with no menu open. Forgetting the handle makes a second call do
    // nothing, which matters because many actions and onDisposed call this without checking.
    this._menu?.close();
    this._menu = undefined;
  }

  backToMyWorkGroupNodesList(): void {
    this._d.appNavigation.popBack();
  }

  /**
   * Shared by export and preview. The token given to the dialog has to be the same one passed to
   * the interactor, or the dialog's cancel action would not reach the running download. The
   * returned handle is left to the caller to close.
   */
  private _showDownloadingDialog(testId: string, title: string, name: string, token: CancelToken) {
    const texts = this._texts();
    return this._open(
      (entry) =>
        this._d.overlays.downloadingDialog({
          testId,
          title,
          content: texts.downloading_file(name),
          actionText: texts.cancel,
          cancelToken: token,
          entry,
        }),
      testId,
    );
  }

  // ---- restore ----

  restoreAction(version: WorkGroupDocument, document: WorkGroupDocument): void {
    void this.store.dispatch(
      new OnlineThunkAction(async () => {
        // The restored copy goes to the version's parent node. If the version carries no parent
        // id, the document's own node id is used instead, which is the node whose children make up
        // this list.
        const result = await this._d.restoreWorkGroupDocumentVersionInteractor.execute(
          version.toCopyRequest(),
          version.sharedSpaceId,
          version.parentWorkGroupNodeId ?? document.workGroupNodeId,
        );
        // The outcome is dispatched before the reload starts, and the reload follows a failed
        // restore as well as a successful one.
        this._dispatch(SharedSpaceNodeVersionsAction(result));
        if (!this._disposed) this._reload();
      }),
    );
    this.closeDialogMenuContext();
  }

  // ---- delete ----

  removeNodeVersion(version: WorkGroupDocument, isOnlyVersion: boolean): void {
    this.closeDialogMenuContext();
    const texts = this._texts();
    const testId = SharedSpaceNodeVersionsKeys.deleteNodeVersionConfirmModal;
    // onConfirm refers to this constant before it is assigned. That works because the callback
    // runs on a later tap; calling it while the sheet is being built would throw.
    const sheet = this._open(
      (entry) =>
        this._d.overlays.confirmSheet({
          testId,
          title: isOnlyVersion
            ? texts.are_you_sure_you_want_to_delete_last_version
            : texts.are_you_sure_want_to_remove_this_version,
          cancelText: texts.cancel,
          confirmText: texts.delete,
          onConfirm: () => {
            // The confirm sheet is closed before the removal starts, so it does not stay open
            // during the request. Which removal follows was settled when the sheet opened: with
            // one version the document goes, otherwise just this version.
            sheet.close();
            if (isOnlyVersion) void this._removeFinalNodeVersion();
            else void this._removeNodeVersion(version);
          },
          entry,
        }),
      testId,
    );
  }

  /**
   * Dispatches a plain async thunk, not an OnlineThunkAction; the reload after it goes through
   * OnlineThunkAction again.
   */
  private async _removeNodeVersion(version: WorkGroupDocument): Promise<void> {
    await this.store.dispatch(async () => {
      const result = await this._d.removeSharedSpaceNodeInteractor.execute(
        version.sharedSpaceId,
        version.workGroupNodeId,
      );
      // As with restore, the list is loaded again whatever the outcome, so it shows what the
      // server holds after a failed removal too.
      this._dispatch(SharedSpaceNodeVersionsAction(result));
      if (!this._disposed) this._reload();
    });
  }

  /** The only version goes with its document: the folder reloads and reports, the screen goes. */
  private async _removeFinalNodeVersion(): Promise<void> {
    // Taken before the await, and it is the document's node id that is sent, not the id of the
    // version in the row.
    const document = this.nodeVersionArguments.document;
    await this.store.dispatch(async () => {
      const result = await this._d.removeSharedSpaceNodeInteractor.execute(
        document.sharedSpaceId,
        document.workGroupNodeId,
      );
      // The branches below dispatch to the store directly instead of through _dispatch, so this
      // check is what keeps them from running for a screen that is gone.
      if (this._disposed) return;
      if (result.isRight()) {
        this.store.dispatch(SharedSpaceDocumentAction(result));
        // Closes the entry recorded in initState by id, so the right screen goes even if another
        // entry was put on top during the request.
        if (this._screenEntryId !== undefined) {
          this._d.appNavigation.closeEntry(this._screenEntryId);
        }
      } else {
        // The document still exists after a failure, so the screen stays and the error is reported
        // to its own state.
        this.store.dispatch(SharedSpaceNodeVersionsAction(result));
      }
    });
  }

  // ---- copy ----

  copyTo(version: WorkGroupDocument, destinationTypes: readonly DestinationType[]): void {
    this.closeDialogMenuContext();
    const texts = this._texts();
    const navigation = this._d.appNavigation;
    // A placeholder until the push below. closePicker reads the variable when a button is tapped,
    // so it sees the real id assigned on the last line of this method.
    let pickerId = -1;
    const closePicker = () => navigation.closeEntry(pickerId);
    const copy = new CopyDestinationPickerAction({ texts });
    // My Space arrives as a DestinationType, a workgroup as the arguments describing the chosen
    // place. For other values nothing happens and the picker stays open.
    copy.onDestinationPickerActionClick((place) => {
      if (place === DestinationType.mySpace) {
        closePicker();
        this.copyToMySpace(version);
      } else if (place instanceof SharedSpaceDocumentArguments) {
        closePicker();
        this._copyToWorkgroup(version, place);
      }
    });
    const negative = new NegativeDestinationPickerAction(upperCaseForCurrentLocale(texts.cancel));
    negative.onDestinationPickerActionClick(() => closePicker());
    void navigation.push(
      RoutePaths.destinationPicker,
      new DestinationPickerArguments([copy, negative], 'copyTo', destinationTypes),
    );
    // Has to follow the push directly: the picker's entry is then on top. With an await in
    // between, another entry could be there and closePicker would close that one.
    pickerId = navigation.top.id;
  }

  /** Into My Space, told which workgroup the version is in; the list stays as it is. */
  copyToMySpace(version: WorkGroupDocument): void {
    void this.store.dispatch(
      new OnlineThunkAction(async () => {
        // The request is built here and not with toCopyRequest as for workgroup copies, because it
        // has to name the shared space the version comes from as its context.
        const result = await this._d.copyToMySpaceInteractor.execute(
          new CopyRequest({
            contextUuid: version.sharedSpaceId.uuid,
            uuid: version.workGroupNodeId.uuid,
            kind: 'SHARED_SPACE',
          }),
        );
        this._dispatch(SharedSpaceNodeVersionsAction(result));
      }),
    );
  }

  private _copyToWorkgroup(version: WorkGroupDocument, place: SharedSpaceDocumentArguments): void {
    void this.store.dispatch(
      new OnlineThunkAction(async () => {
        // At the root of a workgroup there is no folder, so the parent id is passed as undefined
        // and only the shared space id says where the copy goes.
        const result = await this._d.copyDocumentsToSharedSpaceInteractor.execute(
          version.toCopyRequest(),
          place.sharedSpaceNodeNested.sharedSpaceId,
          place.workGroupFolder?.workGroupNodeId,
        );
        this._dispatch(SharedSpaceNodeVersionsAction(result));
        // Reloads here, unlike the copy to My Space, since the destination may be a workgroup
        // place that affects this list.
        if (!this._disposed) this._reload();
      }),
    );
  }

  // ---- download, export, preview ----

  /** Android only. A refused storage permission downloads nothing and closes nothing more. */
  downloadFile(version: WorkGroupDocument): void {
    this.closeDialogMenuContext();
    void this.store.dispatch(
      new OnlineThunkAction(async () => {
        // Awaited before the download starts; on refusal the thunk ends without dispatching
        // anything.
        if (!(await isStoragePermitted(this._d))) return;
        const result = await this._d.downloadWorkGroupNodeInteractor.execute([version]);
        this._dispatch(SharedSpaceNodeVersionsAction(result));
      }),
    );
  }

  /** The dialog opens only once the offline gate let the export through. */
  exportFile(version: WorkGroupDocument): void {
    this.closeDialogMenuContext();
    void this.store.dispatch(
      new OnlineThunkAction(async () => {
        const token = new AbortCancelToken();
        const dialog = this._showDownloadingDialog(
          SharedKeys.downloadingFileDialog,
          this._texts().preparing_to_export,
          version.name,
          token,
        );
        // Three endings follow. A success closes the dialog and opens the share sheet, an ordinary
        // failure closes the dialog and is dispatched, and a cancelled download is dispatched
        // without touching the dialog.
        const result = await this._d.downloadNodeIOSInteractor.execute(version, token);
        const success = result.getOrElse(() => undefined);
        if (success instanceof DownloadNodeIOSViewState) {
          // Closed before the share sheet is requested, so the progress dialog does not sit open
          // while the user picks a target.
          dialog.close();
          await this._d.shareSheet.shareFiles([success.filePath]);
          return;
        }
        const failure = result.fold(
          (f) => f,
          () => undefined,
        );
        // Worked through: a DownloadNodeIOSFailure holding a CancelDownloadFileException makes
        // both halves false, so the dialog is not closed here. The same failure with another
        // exception makes the second half true and closes it. A success of an unexpected type
        // leaves failure undefined, which makes the first half true and closes it as well.
        if (
          !(failure instanceof DownloadNodeIOSFailure) ||
          !(failure.exception instanceof CancelDownloadFileException)
        ) {
          dialog.close();
        }
        this._dispatch(SharedSpaceNodeVersionsAction(result));
      }),
    );
  }

  private _isPreviewable(version: WorkGroupDocument): boolean {
    return isPreviewableOn(this._d.platformKind.kind, version.mediaType);
  }

  /**
   * Wrapped in left so that it travels as a failure through the same action as the interactor
   * results.
   */
  private _noPreview(): void {
    this._dispatch(SharedSpaceNodeVersionsAction(left(new NoWorkGroupDocumentPreviewAvailable())));
  }

  /** The dialog opens only once the offline gate let the preview download through. */
  previewAction(version: WorkGroupDocument): void {
    const previewable = this._isPreviewable(version);
    // A file the platform cannot show is still worth a download if it has a thumbnail. Not
    // previewable with a thumbnail goes on to the dialog; not previewable without one reports at
    // once and opens no dialog.
    if (!previewable && !version.hasThumbnail) {
      this._noPreview();
      return;
    }
    void this.store.dispatch(
      new OnlineThunkAction(async () => {
        const token = new AbortCancelToken();
        const dialog = this._showDownloadingDialog(
          SharedKeys.prepareToPreviewFileDialog,
          this._texts().preparing_to_preview_file,
          version.name,
          token,
        );
        // The platform and the media type decide which rendition is requested, so the same version
        // may be fetched in another form on another platform.
        const previewType = previewRenditionOf(this._d.platformKind.kind, version.mediaType);
        const result: Outcome = await this._d.downloadPreviewWorkGroupDocumentInteractor.execute(
          version,
          previewType,
          token,
        );
        const success = result.getOrElse(() => undefined);
        if (success instanceof DownloadPreviewWorkGroupDocumentViewState) {
          dialog.close();
          // A finished download is not yet a preview: when the viewer resolves to false, the user
          // gets the same message as for a file without a preview.
          if (!(await this._openInViewer(success.filePath, version))) this._noPreview();
          return;
        }
        // A cancelled preview ends silently, without the no-preview message. Unlike exportFile,
        // the token is asked here and not the exception inside the failure.
        if (token.isCancelled) return;
        dialog.close();
        this._noPreview();
      }),
    );
  }

  private _openInViewer(path: string, version: WorkGroupDocument): Promise<boolean> {
    return openInFileViewer(this._d.fileViewer, this._d.platformKind.kind, path, version.mediaType);
  }

  /**
   * The clearing action goes to the store directly, and the flag is set right after it. Results of
   * requests still running are then held back by _dispatch, so the cleared state stays empty for
   * the next document.
   */
  override onDisposed(): void {
    this.closeDialogMenuContext();
    this.store.dispatch(RemoveAllSharedSpaceNodeVersionsStateAction());
    this._disposed = true;
    super.onDisposed();
  }
}
