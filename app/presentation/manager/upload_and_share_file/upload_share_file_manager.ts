import { filter, mergeAll, Subject, type Observable } from 'rxjs';
import type { AccountTransfers } from '../../../../domain/src/model/account/account_transfers';
import {
  type AutoCompleteResult,
  MailingListAutoCompleteResult,
  SimpleAutoCompleteResult,
  UserAutoCompleteResult,
} from '../../../../domain/src/model/autocomplete/auto_complete_result';
import { DocumentId } from '../../../../domain/src/model/document/document_id';
import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { MailingListId } from '../../../../domain/src/model/share/mailing_list_id';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { UploadTaskId } from '../../../../domain/src/model/upload/upload_task_id';
import { GenericUser } from '../../../../domain/src/model/user/generic_user';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import { getSuggestionMail } from '../../../../domain/src/extension/auto_complete_result_extension';
import { left, right, type Outcome } from '../../../../domain/src/state/outcome';
import { ShareDocumentEmpty } from '../../../../domain/src/model/exception/share_document_exception';
import { ShareDocumentFailure } from '../../../../domain/src/usecases/share/share_document_failure';
import type { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import type { ShareDocumentInteractor } from '../../../../domain/src/usecases/share/share_document_interactor';
import type { FlowFile, FlowLog } from '../../../../domain/src/usecases/upload/flow_file';
import type { FlowUploadDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_document_interactor';
import type { FlowUploadWorkGroupDocumentInteractor } from '../../../../domain/src/usecases/upload/flow_upload_work_group_document_interactor';
import { ErrorFlowUploadState } from '../../../../domain/src/usecases/upload_file/error_flow_upload_state';
import { SuccessFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_flow_upload_state';
import { SuccessWithResourceFlowUploadState } from '../../../../domain/src/usecases/upload_file/success_with_resource_flow_upload_state';
import { UploadingFlowUploadState } from '../../../../domain/src/usecases/upload_file/uploading_flow_upload_state';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { MySpaceAction } from '../../widget/my_space/my_space_action';
import { ShareAction } from '../../widget/share/share_action';
import type { ShareDestination } from '../../widget/upload_file/share_destination';
import {
  UploadFileAction,
  UploadFilesUpdateAction,
} from '../../widget/upload_file/upload_file_action';
import type { FileHelper } from './file_helper';
import type { UploadAndShareAction } from './upload_and_share_action';
import { UploadAndShareFileState } from './upload_and_share_file_state';
import { UploadAndShareFileStateList } from './upload_and_share_file_state_list';
import { UploadFileStatus } from './upload_file_status';
import { VerifyQuotaManager } from './verify_quota_manager';

const LOG_NAME = 'UploadShareFileManager';
/** Progress reaches the store at most this often; the first report and every ending at once. */
const PROGRESS_PUBLISH_MS = 100;

const silentLog: FlowLog = { log: () => undefined };

export interface UploadShareFileManagerDependencies {
  readonly store: ZelvoraStore;
  readonly flowUploadDocumentInteractor: FlowUploadDocumentInteractor;
  readonly flowUploadWorkGroupDocumentInteractor: FlowUploadWorkGroupDocumentInteractor;
  readonly shareDocumentInteractor: ShareDocumentInteractor;
  readonly fileHelper: FileHelper;
  readonly getQuotaInteractor: GetQuotaInteractor;
  readonly log?: FlowLog;
  /** At logout every running upload is cancelled and awaited, and the list emptied. */
  readonly accountTransfers?: Pick<AccountTransfers, 'onEnd'>;
}

/**
 * The app-wide upload queue: one chunked upload per file, all streams merged into one, the
 * upload list updated on every event and published to the store as a frozen snapshot. It shares
 * new documents when asked, checks the quota before plain uploads to My Space, and deletes the
 * app's own temporary copies when their upload ends. Made once for the process.
 */
export class UploadShareFileManager {
  /** Every upload's stream, forwarded in arrival order; ended streams drop out, it never ends. */
  readonly mergedProgressStream: Observable<Outcome>;
  private readonly _streams = new Subject<Observable<Outcome>>();
  private readonly _list = new UploadAndShareFileStateList();
  private readonly _verifyQuotaManager: VerifyQuotaManager;
  private readonly _store: ZelvoraStore;
  private readonly _log: FlowLog;
  private _progressPublishedAt = Number.NEGATIVE_INFINITY;
  private _progressTimer: ReturnType<typeof setTimeout> | undefined;
  /** Every file handed to an upload: its copy is the upload's to delete, not the screen's. */
  private readonly _taken = new WeakSet<FileInfo>();
  /** The uploads still running, to cancel at logout. */
  private readonly _running = new Set<Pick<FlowFile, 'cancel'>>();
  /** Raised at every logout: results of work begun for an earlier account are dropped. */
  private _accountEpoch = 0;

  constructor(private readonly _deps: UploadShareFileManagerDependencies) {
    this._store = _deps.store;
    this._log = _deps.log ?? silentLog;
    this._verifyQuotaManager = new VerifyQuotaManager(_deps.store, _deps.getQuotaInteractor);
    this.mergedProgressStream = this._streams.pipe(mergeAll());
    this.mergedProgressStream.subscribe((event) => this._handleFlowProgressState(event));
    _deps.accountTransfers?.onEnd(() => this._endAccount());
  }

  /**
   * Plain uploads to My Space, after the quota check of the whole batch. False when the check
   * could not be made (the quota could not be read): nothing was started.
   */
  async justUploadFiles(files: readonly FileInfo[]): Promise<boolean> {
    const epoch = this._accountEpoch;
    const check = await this._verifyQuotaManager.checkQuotaAndMaxFileSize(files);
    // The account signed out during the check: its files are never sent.
    if (epoch !== this._accountEpoch) return true;
    if (check !== 'passed') return check === 'refused';
    for (const file of files) this._upload(file, 'upload');
    return true;
  }

  /** Uploads to My Space, each shared with the same recipients once it has a document id. */
  async uploadFilesThenShare(
    files: readonly FileInfo[],
    recipients: readonly AutoCompleteResult[],
  ): Promise<void> {
    // One copy for every entry: the screen's own list may change after this call.
    const shared = Object.freeze([...recipients]);
    for (const file of files) this._upload(file, 'uploadAndShare', { recipients: shared });
  }

  /**
   * Uploads into a workgroup folder. Given the workgroup's quota, the batch first passes its
   * maximum file size; false when that could not be read: nothing was started.
   */
  async uploadToSharedSpace(
    files: readonly FileInfo[],
    sharedSpaceId: SharedSpaceId,
    parentNodeId?: WorkGroupNodeId,
    quotaId?: QuotaId,
  ): Promise<boolean> {
    if (quotaId !== undefined) {
      const epoch = this._accountEpoch;
      const check = await this._verifyQuotaManager.checkWorkGroupMaxFileSize(files, quotaId);
      if (epoch !== this._accountEpoch) return true;
      if (check !== 'passed') return check === 'refused';
    }
    for (const file of files) this._uploadToSharedSpace(file, sharedSpaceId, parentNodeId);
    return true;
  }

  /**
   * The upload screen was left: the app's own copies among `files` that no upload took (the
   * screen was closed, or the quota refused the batch) are deleted; an upload deletes its own
   * when it ends.
   */
  discardUnsent(files: readonly FileInfo[]): void {
    for (const file of files) {
      if (!this._taken.has(file)) void this._deps.fileHelper.deleteFile(file);
    }
  }

  /** Shares existing documents; nothing happens when either list is absent. */
  async justShare(
    recipients: readonly AutoCompleteResult[] | undefined,
    documentIds: readonly DocumentId[] | undefined,
    destination: ShareDestination,
  ): Promise<void> {
    if (recipients === undefined || documentIds === undefined) return;
    const result = await this._share(recipients, documentIds);
    this._store.dispatch(ShareAction(result));
    if (result.isRight()) this._pushNotifyUpdateDataInShareDestination(destination, result);
  }

  private _upload(
    fileInfo: FileInfo,
    action: UploadAndShareAction,
    options: { recipients?: readonly AutoCompleteResult[] } = {},
  ): void {
    this._log.log(LOG_NAME, '_upload()');
    const flowFile = this._deps.flowUploadDocumentInteractor.execute(fileInfo);
    this._start(
      flowFile,
      UploadAndShareFileState.initial(fileInfo, action, flowFile.uploadTaskId, {
        recipients: options.recipients ?? [],
      }),
    );
  }

  private _uploadToSharedSpace(
    fileInfo: FileInfo,
    sharedSpaceId: SharedSpaceId,
    parentNodeId: WorkGroupNodeId | undefined,
  ): void {
    this._log.log(LOG_NAME, '_uploadToSharedSpace()');
    const flowFile = this._deps.flowUploadWorkGroupDocumentInteractor.execute(
      fileInfo,
      sharedSpaceId,
      parentNodeId,
    );
    this._start(
      flowFile,
      UploadAndShareFileState.initial(fileInfo, 'uploadSharedSpace', flowFile.uploadTaskId),
    );
  }

  private _start(flowFile: FlowFile, entry: UploadAndShareFileState): void {
    this._taken.add(entry.fileInfo);
    this._list.add(entry);
    const epoch = this._accountEpoch;
    // Scripted uploads in tests may have no cancel; a real one always has.
    const cancellable = typeof flowFile.cancel === 'function' ? flowFile : undefined;
    if (cancellable !== undefined) this._running.add(cancellable);
    const forget = () => {
      if (cancellable !== undefined) this._running.delete(cancellable);
    };
    flowFile.progressState.subscribe({ complete: forget, error: forget });
    this._streams.next(flowFile.progressState.pipe(filter(() => epoch === this._accountEpoch)));
    this._publish();
  }

  /** Logout: every running upload stops and is awaited; the list is emptied and published. */
  private async _endAccount(): Promise<void> {
    this._accountEpoch++;
    const running = [...this._running];
    this._running.clear();
    await Promise.allSettled(running.map((upload) => upload.cancel('account signed out')));
    this._list.clear();
    this._publish();
  }

  private _handleFlowProgressState(event: Outcome): void {
    const detailed = this._log.detailed !== false;
    if (detailed) this._log.log(LOG_NAME, '_handleFlowProgressState()');
    const state = event.fold(
      () => undefined,
      (success) => success,
    );
    if (state !== undefined) {
      if (state instanceof UploadingFlowUploadState) {
        if (detailed) {
          this._log.log(LOG_NAME, `_handleFlowProgressState(): uploading: ${state.progress}`);
        }
        const percent = state.total > 0 ? Math.floor((state.progress * 100) / state.total) : 0;
        this._update(state.flowFile.uploadTaskId, (entry) =>
          UploadFileStatus.isEnded(entry.status)
            ? entry
            : entry.copyWith('uploading', { uploadingProgress: percent }),
        );
        this._publishProgress();
        return;
      } else if (state instanceof SuccessWithResourceFlowUploadState) {
        this._handleUploadFileSucceedWithResource(state);
      } else if (state instanceof SuccessFlowUploadState) {
        this._handleUploadFileSucceed(state);
      }
      this._publish();
      return;
    }
    const failure = event.fold(
      (value) => value,
      () => undefined,
    );
    if (failure instanceof ErrorFlowUploadState) {
      const id = failure.flowFile.uploadTaskId;
      // An upload the list does not know gets no result of its own: no "Failed to upload" toast.
      const known = this._list.getElementByUploadTaskId(id) !== undefined;
      this._update(id, (entry) => entry.copyWith('uploadFailed'));
      this._handleFlowUploadFileFailure(id);
      if (known) this._store.dispatch(UploadFileAction(event));
    } else {
      this._store.dispatch(UploadFileAction(event));
    }
    this._publish();
  }

  private _handleUploadFileSucceed(state: SuccessFlowUploadState): void {
    this._log.log(LOG_NAME, '_handleUploadFileSucceed()');
    const entry = this._list.getElementByUploadTaskId(state.flowFile.uploadTaskId);
    if (entry === undefined) return;
    void this._deps.fileHelper.deleteFile(entry.fileInfo);
    const unshared = this._sharesAfterUpload(entry);
    if (unshared) {
      this._log.log(LOG_NAME, '_handleUploadFileSucceed(): can not share without resourceId');
      this._update(entry.uploadTaskId, (current) => current.copyWith('shareFailed'));
    } else {
      this._update(entry.uploadTaskId, (current) =>
        current.copyWith('succeed', { uploadingProgress: 100 }),
      );
    }
    this._store.dispatch(UploadFileAction(right(state)));
    // After the upload's own toast, the user learns that nobody received the file.
    if (unshared) {
      this._store.dispatch(ShareAction(left(new ShareDocumentFailure(new ShareDocumentEmpty()))));
    }
  }

  private _handleUploadFileSucceedWithResource(state: SuccessWithResourceFlowUploadState): void {
    this._log.log(LOG_NAME, '_handleUploadFileSucceed()');
    const entry = this._list.getElementByUploadTaskId(state.flowFile.uploadTaskId);
    if (entry === undefined) return;
    void this._deps.fileHelper.deleteFile(entry.fileInfo);
    if (this._sharesAfterUpload(entry)) {
      void this._shareAfterUploaded(state, entry.recipients);
    } else {
      this._update(entry.uploadTaskId, (current) =>
        current.copyWith('succeed', { uploadingProgress: 100 }),
      );
    }
    this._store.dispatch(UploadFileAction(right(state)));
  }

  private _handleFlowUploadFileFailure(id: UploadTaskId): void {
    const entry = this._list.getElementByUploadTaskId(id);
    if (entry !== undefined) void this._deps.fileHelper.deleteFile(entry.fileInfo);
  }

  private async _shareAfterUploaded(
    state: SuccessWithResourceFlowUploadState,
    recipients: readonly AutoCompleteResult[],
  ): Promise<void> {
    const epoch = this._accountEpoch;
    const result = await this._share(recipients, [new DocumentId(state.resourceId)]);
    if (epoch !== this._accountEpoch) return;
    this._update(state.flowFile.uploadTaskId, (entry) =>
      entry.copyWith(result.isLeft() ? 'shareFailed' : 'succeed'),
    );
    this._publish();
    // A failure is said by a toast; a success needs none beyond the upload's.
    if (result.isLeft()) this._store.dispatch(ShareAction(result));
  }

  private _share(
    recipients: readonly AutoCompleteResult[],
    documentIds: readonly DocumentId[],
  ): ReturnType<ShareDocumentInteractor['execute']> {
    const users = recipients
      .filter(
        (recipient) =>
          recipient instanceof UserAutoCompleteResult ||
          recipient instanceof SimpleAutoCompleteResult,
      )
      .map((recipient) => new GenericUser({ mail: getSuggestionMail(recipient) ?? '' }));
    const mailingLists = recipients
      .filter((recipient) => recipient instanceof MailingListAutoCompleteResult)
      .map((recipient) => new MailingListId(recipient.identifier ?? ''));
    return this._deps.shareDocumentInteractor.execute(documentIds, mailingLists, users);
  }

  private _pushNotifyUpdateDataInShareDestination(
    destination: ShareDestination,
    result: Outcome,
  ): void {
    if (destination === 'mySpace') this._store.dispatch(MySpaceAction(result));
  }

  private _sharesAfterUpload(entry: UploadAndShareFileState): boolean {
    return entry.action === 'uploadAndShare' && entry.recipients.length > 0;
  }

  private _update(
    id: UploadTaskId,
    update: (entry: UploadAndShareFileState) => UploadAndShareFileState,
  ): void {
    this._list.updateElementByUploadTaskId(id, update);
  }

  /**
   * Progress is published at once when the last progress publish is old enough, else once when
   * it is: a burst of send reports costs one store update per interval, and the newest is kept.
   */
  private _publishProgress(): void {
    if (this._progressTimer !== undefined) return;
    const wait = this._progressPublishedAt + PROGRESS_PUBLISH_MS - Date.now();
    if (wait <= 0) {
      this._progressPublishedAt = Date.now();
      this._publish();
      return;
    }
    this._progressTimer = setTimeout(() => {
      this._progressTimer = undefined;
      this._progressPublishedAt = Date.now();
      this._publish();
    }, wait);
  }

  /** The list as it is now; a progress publish still pending is covered by this one. */
  private _publish(): void {
    if (this._progressTimer !== undefined) {
      clearTimeout(this._progressTimer);
      this._progressTimer = undefined;
    }
    this._store.dispatch(UploadFilesUpdateAction(this._list.uploadingStateFiles()));
  }
}
