import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "add_shared_space_member": the workgroup whose members are edited. */
export class AddSharedSpaceMemberArgument extends RouterArguments {
  constructor(readonly node: SharedSpaceNodeNested) {
    super();
  }
}
