import { Success } from '../../state/success';
import type { FlowFileReference } from '../upload/flow_file_reference';

/** Bytes sent so far; `progress` can pass `total` while the last chunk's framing is sent. */
export class UploadingFlowUploadState extends Success {
  constructor(
    readonly flowFile: FlowFileReference,
    readonly progress: number,
    readonly total: number,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile, this.progress, this.total];
  }
}
