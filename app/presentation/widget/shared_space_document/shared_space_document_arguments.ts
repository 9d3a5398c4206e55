import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import type { WorkGroupFolder } from '../../../../domain/src/model/workgroup/work_group_folder';
import { RouterArguments } from '../../util/router/router_arguments';

/** A workgroup page: the workgroup, and the open folder (none at its root). */
export class SharedSpaceDocumentArguments extends RouterArguments {
  constructor(
    readonly sharedSpaceNode: SharedSpaceNodeNested,
    readonly workGroupFolder?: WorkGroupFolder,
  ) {
    super();
  }
}
