import type { FileInfo } from '../../../../domain/src/model/document/file_info';
import { NotEnoughQuotaMySpaceFailure } from '../../../../domain/src/usecases/upload_file/not_enough_quota_my_space_failure';
import { TooBigFilesMySpaceFailure } from '../../../../domain/src/usecases/upload_file/too_big_files_my_space_failure';
import { TooBigFilesWorkGroupFailure } from '../../../../domain/src/usecases/upload_file/too_big_files_work_group_failure';
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { AccountQuotaViewState } from '../../../../domain/src/usecases/quota/account_quota_view_state';
import type { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import { left, type Outcome } from '../../../../domain/src/state/outcome';
import type { ZelvoraStore } from '../../redux/zelvora_store';
import { UploadFileAction } from '../../widget/upload_file/upload_file_action';

export type QuotaCheck = 'passed' | 'refused' | 'unavailable';

/**
 * Checks a batch of plain uploads to My Space against the free quota and the file-size limit,
 * and a batch for a workgroup against the workgroup's file-size limit.
 */
export class VerifyQuotaManager {
  constructor(
    private readonly _store: ZelvoraStore,
    private readonly _getQuotaInteractor: GetQuotaInteractor,
  ) {}

  /** On a negative answer the reason has already been dispatched (when there is one). */
  async hasEnoughQuotaAndMaxFileSize(files: readonly FileInfo[]): Promise<boolean> {
    return (await this.checkQuotaAndMaxFileSize(files)) === 'passed';
  }

  /**
   * The check with its kind of refusal: `unavailable` when the quota could not be read (nothing
   * was decided about the files), `refused` when they do not fit.
   */
  async checkQuotaAndMaxFileSize(files: readonly FileInfo[]): Promise<QuotaCheck> {
    const user = this._store.getState().accountState.user;
    if (user === undefined) return 'passed';
    const result = await this._getQuotaInteractor.execute(user.quotaId);
    if (result.isLeft()) {
      this._store.dispatch(UploadFileAction(result));
      return 'unavailable';
    }
    return this._fits(files, result) ? 'passed' : 'refused';
  }

  /**
   * The workgroup's maximum file size, read from its own quota (never from the account's stored
   * copy): `unavailable` when it could not be read, `refused` when a file is larger.
   */
  async checkWorkGroupMaxFileSize(
    files: readonly FileInfo[],
    quotaId: QuotaId,
  ): Promise<QuotaCheck> {
    if (files.length === 0) return 'passed';
    const result = await this._getQuotaInteractor.execute(quotaId, { storedCopy: false });
    if (result.isLeft()) {
      this._store.dispatch(UploadFileAction(result));
      return 'unavailable';
    }
    const limit = result.fold(
      () => undefined,
      (success) => success.accountQuota.maxFileSize.value,
    );
    const tooBig = limit === undefined ? [] : files.filter((file) => file.fileSize > limit);
    if (limit === undefined || tooBig.length === 0) return 'passed';
    this._store.dispatch(UploadFileAction(left(new TooBigFilesWorkGroupFailure(tooBig, limit))));
    return 'refused';
  }

  private _fits(files: readonly FileInfo[], result: Outcome): boolean {
    if (files.length === 0) return false;
    const success = result.fold(
      () => undefined,
      (value) => value,
    );
    if (!(success instanceof AccountQuotaViewState)) return false;
    const { quota, usedSpace, maxFileSize } = success.accountQuota;
    const total = files.reduce((sum, file) => sum + file.fileSize, 0);
    // A limit the server did not send is not checked.
    if (quota.value !== undefined && quota.value - (usedSpace.value ?? 0) < total) {
      this._store.dispatch(UploadFileAction(left(new NotEnoughQuotaMySpaceFailure(quota.value))));
      return false;
    }
    const limit = maxFileSize.value;
    const tooBig = limit === undefined ? [] : files.filter((file) => file.fileSize > limit);
    if (limit !== undefined && tooBig.length > 0) {
      this._store.dispatch(UploadFileAction(left(new TooBigFilesMySpaceFailure(tooBig, limit))));
      return false;
    }
    return true;
  }
}
