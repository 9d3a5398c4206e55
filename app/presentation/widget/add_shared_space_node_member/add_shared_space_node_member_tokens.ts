import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { AddSharedSpaceNodeMemberViewModel } from './add_shared_space_node_member_view_model';

/** The drive or workspace add-member screen and its view model. */
export const AddSharedSpaceNodeMemberTokens = Object.freeze({
  addSharedSpaceNodeMemberViewModel: token<AddSharedSpaceNodeMemberViewModel>(
    'AddSharedSpaceNodeMemberViewModel',
  ),
  addSharedSpaceNodeMemberWidget: viewToken('AddSharedSpaceNodeMemberWidget'),
});
