import { Success } from '../../state/success';
import type { FlowFileReference } from '../upload/flow_file_reference';

/** Finished, without the id of the created document. */
export class SuccessFlowUploadState extends Success {
  constructor(readonly flowFile: FlowFileReference) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile];
  }
}
