import { Failure } from '../../state/failure';
import type { FlowFileReference } from '../upload/flow_file_reference';

/** A chunk failed, or the server's processing failed; the upload is over. */
export class ErrorFlowUploadState extends Failure {
  constructor(readonly flowFile: FlowFileReference) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile];
  }
}
