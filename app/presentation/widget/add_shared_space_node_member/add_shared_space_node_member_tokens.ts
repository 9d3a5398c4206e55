import { token } from '../../di/locator/service_locator';
import type { AddSharedSpaceNodeMemberViewModel } from './add_shared_space_node_member_view_model';

/** The drive or workspace add-member view model; the screen is `RouteViewTokens.addSharedSpaceNodeMemberWidget`. */
export const AddSharedSpaceNodeMemberTokens = Object.freeze({
  addSharedSpaceNodeMemberViewModel: token<AddSharedSpaceNodeMemberViewModel>(
    'AddSharedSpaceNodeMemberViewModel',
  ),
});
