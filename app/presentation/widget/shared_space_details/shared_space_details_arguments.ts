import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { RouterArguments } from '../../util/router/router_arguments';

/** Arguments of the route "shared_space_details": the shared-space node shown. */
export class SharedSpaceDetailsArguments extends RouterArguments {
  constructor(readonly sharedSpaceNodeNested: SharedSpaceNodeNested) {
    super();
  }
}
