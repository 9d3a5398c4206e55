import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import { ZelvoraState } from '../../redux/states/zelvora_state';

/**
 * Least form of the upload slice until the upload manager lands: the last upload result and the
 * upload list, whose entries that manager defines.
 */
export class UploadFileState extends ZelvoraState {
  static readonly initial = new UploadFileState(right(new IdleState()), []);

  constructor(
    viewState: Outcome,
    readonly uploadFiles: readonly unknown[],
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.uploadFiles];
  }

  sendViewState(viewState: Outcome): UploadFileState {
    return new UploadFileState(viewState, this.uploadFiles);
  }

  updateStateList(uploadFiles: readonly unknown[]): UploadFileState {
    return new UploadFileState(this.viewState, uploadFiles);
  }

  /** True while an entry is waiting or uploading; entries are read by their `status` field. */
  get isUploadingFiles(): boolean {
    return this.uploadFiles.some((entry) => {
      const status = (entry as { readonly status?: unknown } | null | undefined)?.status;
      return status === 'waiting' || status === 'uploading';
    });
  }

  /** Idle, with the list emptied. */
  clearViewState(): UploadFileState {
    return UploadFileState.initial;
  }
}
