import { Success } from '../../state/success';

/** The upload has started; it carries no reference to the upload itself. */
export class PendingFlowUploadState extends Success {
  readonly progress = 0;

  constructor(readonly total: number) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.progress, this.total];
  }
}
