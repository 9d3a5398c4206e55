import { Success } from '../../state/success';
import type { FlowFile } from '../upload/flow_file';

/** Finished, without the id of the created document. */
export class SuccessFlowUploadState extends Success {
  constructor(readonly flowFile: FlowFile) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile];
  }
}
