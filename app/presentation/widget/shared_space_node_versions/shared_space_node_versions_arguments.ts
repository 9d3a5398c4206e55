import type { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import type { WorkGroupDocument } from '../../../../domain/src/model/workgroup/work_group_document';
import { RouterArguments } from '../../util/router/router_arguments';

/** The argument of "shared_space_node_versions": the document and the user's workgroup role. */
export class SharedSpaceNodeVersionsArguments extends RouterArguments {
  constructor(
    readonly document: WorkGroupDocument,
    readonly sharedSpaceRole: SharedSpaceRole,
  ) {
    super();
  }
}
