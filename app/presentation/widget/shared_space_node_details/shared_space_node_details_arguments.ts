import type { WorkGroupNode } from '../../../../domain/src/model/workgroup/work_group_node';
import { RouterArguments } from '../../util/router/router_arguments';

/** The argument of "shared_space_node_details": the folder or document as the browser listed it. */
export class SharedSpaceNodeDetailsArguments extends RouterArguments {
  constructor(readonly workGroupNode: WorkGroupNode) {
    super();
  }
}
