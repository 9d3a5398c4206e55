import { Success } from '../../state/success';
import type { FlowFileReference } from '../upload/flow_file_reference';

/** Finished; `resourceId` is the uuid of the created document. */
export class SuccessWithResourceFlowUploadState extends Success {
  constructor(
    readonly flowFile: FlowFileReference,
    readonly resourceId: string,
  ) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile, this.resourceId];
  }
}
