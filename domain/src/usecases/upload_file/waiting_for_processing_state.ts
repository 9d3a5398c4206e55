import { Success } from '../../state/success';
import type { FlowFile } from '../upload/flow_file';

/** Every chunk is confirmed; the server is assembling the file. */
export class WaitingForProcessingState extends Success {
  constructor(readonly flowFile: FlowFile) {
    super();
  }

  override equalityFields(): readonly unknown[] {
    return [this.flowFile];
  }
}
