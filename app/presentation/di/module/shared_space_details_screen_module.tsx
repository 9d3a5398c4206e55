import { AddSharedSpaceMemberViewModel } from '../../widget/add_shared_space_members/add_shared_space_member_view_model';
import { AddSharedSpaceMemberWidget } from '../../widget/add_shared_space_members/add_shared_space_member_widget';
import { AddSharedSpaceMembersTokens } from '../../widget/add_shared_space_members/add_shared_space_members_tokens';
import { AddSharedSpaceNodeMemberTokens } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_tokens';
import { AddSharedSpaceNodeMemberViewModel } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_view_model';
import { AddSharedSpaceNodeMemberWidget } from '../../widget/add_shared_space_node_member/add_shared_space_node_member_widget';
import { SharedSpaceDetailsTokens } from '../../widget/shared_space_details/shared_space_details_tokens';
import { SharedSpaceDetailsViewModel } from '../../widget/shared_space_details/shared_space_details_view_model';
import { SharedSpaceDetailsWidget } from '../../widget/shared_space_details/shared_space_details_widget';
import type { ServiceLocator } from '../locator/service_locator';
import { AccountTokens } from '../tokens/account_tokens';
import { AppTokens } from '../tokens/app_tokens';
import { AutoCompleteTokens } from '../tokens/auto_complete_tokens';
import { SharedSpaceTokens } from '../tokens/shared_space_tokens';
import { StoreTokens } from '../tokens/store_tokens';

/** The details screen and the two add-member screens, each with a new view model per lookup. */
export function registerSharedSpaceDetailsScreens(locator: ServiceLocator): void {
  const S = SharedSpaceTokens;
  locator.registerFactoryOf(
    SharedSpaceDetailsTokens.sharedSpaceDetailsViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getSharedSpaceInteractor: S.getSharedSpaceInteractor,
      getQuotaInteractor: AccountTokens.getQuotaInteractor,
      getAllSharedSpaceMembersInteractor: S.getAllSharedSpaceMembersInteractor,
      sharedSpaceActivitiesInteractor: S.sharedSpaceActivitiesInteractor,
      getAllSharedSpaceRolesInteractor: S.getAllSharedSpaceRolesInteractor,
      updateSharedSpaceMemberInteractor: S.updateSharedSpaceMemberInteractor,
      updateDriveMemberInteractor: S.updateDriveMemberInteractor,
      updateWorkspaceMemberInteractor: S.updateWorkspaceMemberInteractor,
      deleteSharedSpaceMemberInteractor: S.deleteSharedSpaceMemberInteractor,
      enableVersioningWorkgroupInteractor: S.enableVersioningWorkgroupInteractor,
    },
    (d) => new SharedSpaceDetailsViewModel(d),
  );
  locator.registerFactoryOf(
    AddSharedSpaceMembersTokens.addSharedSpaceMemberViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getSharedSpaceInteractor: S.getSharedSpaceInteractor,
      getAutoCompleteSharingInteractor: AutoCompleteTokens.getAutoCompleteSharingInteractor,
      addSharedSpaceMemberInteractor: S.addSharedSpaceMemberInteractor,
      updateSharedSpaceMemberInteractor: S.updateSharedSpaceMemberInteractor,
      getAllSharedSpaceMembersInteractor: S.getAllSharedSpaceMembersInteractor,
      sharedSpaceActivitiesInteractor: S.sharedSpaceActivitiesInteractor,
      deleteSharedSpaceMemberInteractor: S.deleteSharedSpaceMemberInteractor,
    },
    (d) => new AddSharedSpaceMemberViewModel(d),
  );
  locator.registerFactoryOf(
    AddSharedSpaceNodeMemberTokens.addSharedSpaceNodeMemberViewModel,
    {
      store: StoreTokens.store,
      appNavigation: AppTokens.appNavigation,
      getSharedSpaceInteractor: S.getSharedSpaceInteractor,
      getAllSharedSpaceMembersInteractor: S.getAllSharedSpaceMembersInteractor,
      getAutoCompleteSharingInteractor: AutoCompleteTokens.getAutoCompleteSharingInteractor,
      addSharedSpaceMemberInteractor: S.addSharedSpaceMemberInteractor,
      getAllSharedSpaceRolesInteractor: S.getAllSharedSpaceRolesInteractor,
      deleteSharedSpaceMemberInteractor: S.deleteSharedSpaceMemberInteractor,
      updateDriveMemberInteractor: S.updateDriveMemberInteractor,
      updateWorkspaceMemberInteractor: S.updateWorkspaceMemberInteractor,
    },
    (d) => new AddSharedSpaceNodeMemberViewModel(d),
  );
  locator.registerFactory(SharedSpaceDetailsTokens.sharedSpaceDetailsWidget, [], () => (
    <SharedSpaceDetailsWidget />
  ));
  locator.registerFactory(AddSharedSpaceMembersTokens.addSharedSpaceMemberWidget, [], () => (
    <AddSharedSpaceMemberWidget />
  ));
  locator.registerFactory(AddSharedSpaceNodeMemberTokens.addSharedSpaceNodeMemberWidget, [], () => (
    <AddSharedSpaceNodeMemberWidget />
  ));
}
