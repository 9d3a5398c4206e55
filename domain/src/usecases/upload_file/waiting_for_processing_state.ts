import { Success } from '../../state/success';
import type { FlowFileReference } from '../upload/flow_file_reference';

/** Every chunk is confirmed; the server is assembling the file. */
export class WaitingForProcessingState extends Success {
  constructor(readonly flowFile: FlowFileReference) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile];
  }
}
