import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { AddSharedSpaceMemberViewModel } from './add_shared_space_member_view_model';

/** The workgroup add-member screen and its view model. */
export const AddSharedSpaceMembersTokens = Object.freeze({
  addSharedSpaceMemberViewModel: token<AddSharedSpaceMemberViewModel>(
    'AddSharedSpaceMemberViewModel',
  ),
  addSharedSpaceMemberWidget: viewToken('AddSharedSpaceMemberWidget'),
});
