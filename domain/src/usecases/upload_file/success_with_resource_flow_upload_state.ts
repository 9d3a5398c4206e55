import { Success } from '../../state/success';
import type { FlowFile } from '../upload/flow_file';

/** Finished; `resourceId` is the uuid of the created document. */
export class SuccessWithResourceFlowUploadState extends Success {
  constructor(
    readonly flowFile: FlowFile,
    readonly resourceId: string,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile, this.resourceId];
  }
}
