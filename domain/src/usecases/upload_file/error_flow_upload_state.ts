import { Failure } from '../../state/failure';
import type { FlowFile } from '../upload/flow_file';

/** A chunk failed, or the server's processing failed; the upload is over. */
export class ErrorFlowUploadState extends Failure {
  constructor(readonly flowFile: FlowFile) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile];
  }
}
