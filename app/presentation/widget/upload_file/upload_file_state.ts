import { IdleState } from '../../../../domain/src/state/idle_state';
import { right, type Outcome } from '../../../../domain/src/state/outcome';
import type { UploadAndShareFileState } from '../../manager/upload_and_share_file/upload_and_share_file_state';
import { ZelvoraState } from '../../redux/states/zelvora_state';

type Entry = UploadAndShareFileState | undefined;

/** The last upload result and a frozen snapshot of the manager's upload list. */
export class UploadFileState extends ZelvoraState {
  static readonly initial = new UploadFileState(right(new IdleState()), Object.freeze([]));

  constructor(
    viewState: Outcome,
    readonly uploadFiles: readonly Entry[],
  ) {
    super(viewState);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.uploadFiles];
  }

  sendViewState(viewState: Outcome): UploadFileState {
    return new UploadFileState(viewState, this.uploadFiles);
  }

  updateStateList(uploadFiles: readonly Entry[]): UploadFileState {
    return new UploadFileState(this.viewState, uploadFiles);
  }

  /**
   * Back to idle. The list stays: it is the record of this run's uploads, and the toast that
   * cleans after every upload would otherwise blank the current-uploads screen.
   */
  clearViewState(): UploadFileState {
    return new UploadFileState(UploadFileState.initial.viewState, this.uploadFiles);
  }

  /** Uploads to My Space (plain or shared afterwards), in list order. */
  get mySpaceUploadFiles(): readonly UploadAndShareFileState[] {
    return this._present().filter(
      (entry) => entry.action === 'upload' || entry.action === 'uploadAndShare',
    );
  }

  /** Uploads into workgroup folders, in list order. */
  get workgroupUploadFiles(): readonly UploadAndShareFileState[] {
    return this._present().filter((entry) => entry.action === 'uploadSharedSpace');
  }

  /** True while an entry is waiting or uploading. */
  get isUploadingFiles(): boolean {
    return this._present().some(
      (entry) => entry.status === 'waiting' || entry.status === 'uploading',
    );
  }

  private _present(): UploadAndShareFileState[] {
    return this.uploadFiles.filter(
      (entry): entry is UploadAndShareFileState => entry !== undefined,
    );
  }
}
