import { token } from '../../di/locator/service_locator';
import type { AddSharedSpaceMemberViewModel } from './add_shared_space_member_view_model';

/** The workgroup add-member view model; the screen is `RouteViewTokens.addSharedSpaceMemberWidget`. */
export const AddSharedSpaceMembersTokens = Object.freeze({
  addSharedSpaceMemberViewModel: token<AddSharedSpaceMemberViewModel>(
    'AddSharedSpaceMemberViewModel',
  ),
});
