import type { SharedSpaceMember } from '../../../../domain/src/model/sharedspace/shared_space_member';
import type { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { RouterArguments } from '../../util/router/router_arguments';

/** Where the add-member screen of a drive or workspace was opened from. */
export type AddMemberDestination = 'sharedSpaceDetail' | 'sharedSpaceView';

export const AddMemberDestination = Object.freeze({
  sharedSpaceDetail: 'sharedSpaceDetail',
  sharedSpaceView: 'sharedSpaceView',
} as const);

/**
 * Arguments of the route "add_shared_space_node_member": the drive or workspace (its node type is
 * present), the members the opening screen already shows, and which screen that was.
 */
export class AddSharedSpaceNodeMemberArguments extends RouterArguments {
  constructor(
    readonly node: SharedSpaceNodeNested,
    readonly members: readonly SharedSpaceMember[] | undefined,
    readonly destination: AddMemberDestination,
  ) {
    super();
  }
}
