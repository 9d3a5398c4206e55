// Test kit: the real use cases of the details and add-member screens over the node HTTP stack
// against the local server, signed in as the demo account.
import { AutoCompleteDataSourceImpl } from '../../../../data/src/datasource_impl/auto_complete_data_source_impl';
import { QuotaDataSourceImpl } from '../../../../data/src/datasource_impl/quota_data_source_impl';
import type { DataSourceType } from '../../../../data/src/datasource/data_source_type';
import type { QuotaDataSource } from '../../../../data/src/datasource/quota_data_source';
import type { SharedSpaceDataSource } from '../../../../data/src/datasource/shared_space_data_source';
import { AutoCompleteRepositoryImpl } from '../../../../data/src/repository/autocomplete/auto_complete_repository_impl';
import { QuotaRepositoryImpl } from '../../../../data/src/repository/quota/quota_repository_impl';
import { SharedSpaceRepositoryImpl } from '../../../../data/src/repository/shared_space/shared_space_repository_impl';
import { SharedSpaceActivitiesRepositoryImpl } from '../../../../data/src/repository/shared_space_activities/shared_space_activities_repository_impl';
import { SharedSpaceMemberRepositoryImpl } from '../../../../data/src/repository/shared_space_member/shared_space_member_repository_impl';
import { remoteSharedSpaceKit } from '../../../../data/src/testing/remote_shared_space_kit';
import { fakeRepository } from '../../../../domain/src/testing/fake_repository';
import { GetAutoCompleteSharingInteractor } from '../../../../domain/src/usecases/autocomplete/get_auto_complete_sharing_interactor';
import { GetQuotaInteractor } from '../../../../domain/src/usecases/quota/get_quota_interactor';
import { EnableVersioningWorkgroupInteractor } from '../../../../domain/src/usecases/shared_space/enable_versioning_workgroup_interactor';
import { GetAllSharedSpaceRolesInteractor } from '../../../../domain/src/usecases/shared_space/get_all_shared_space_roles_interactor';
import { GetSharedSpaceInteractor } from '../../../../domain/src/usecases/shared_space/get_shared_space_interactor';
import { SharedSpaceActivitiesInteractor } from '../../../../domain/src/usecases/shared_space_activities/shared_space_activities_interactor';
import { AddSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/add_shared_space_member_interactor';
import { DeleteSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/delete_shared_space_member_interactor';
import { GetAllSharedSpaceMembersInteractor } from '../../../../domain/src/usecases/shared_space_member/get_all_shared_space_members_interactor';
import { UpdateDriveMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_drive_member_interactor';
import { UpdateSharedSpaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_shared_space_member_interactor';
import { UpdateWorkspaceMemberInteractor } from '../../../../domain/src/usecases/shared_space_member/update_workspace_member_interactor';
import type { LocalServerHandle } from '../../../../test/local_server_helper';

/**
 * Builds each repository over the kit's client or its ready-made data sources, then the use cases
 * over the repositories. Only the network half is real: where a repository also wants a local
 * source, it gets a fake, so these use cases are meant for online paths. Offline behaviour needs a
 * kit with a real database, such as the one for My Space.
 */
export async function sharedSpaceMemberServerUseCases(local: LocalServerHandle) {
  // Awaited before anything is wired, since the data sources for spaces, members and activities
  // come from it already built.
  const kit = await remoteSharedSpaceKit(local);
  // Handed to the quota and auto-complete data sources, which are made here rather than by the
  // kit, so that they turn failed requests into exceptions with the same object.
  const thrower = kit.stack.remoteExceptionThrower;
  // The map must have an entry for both source types; the `local` one is a fake that fills the
  // place without a database behind it. Reading a space, listing the roles and enabling versioning
  // all share this repository.
  const spaces = new SharedSpaceRepositoryImpl(
    new Map<DataSourceType, SharedSpaceDataSource>([
      ['network', kit.spaces],
      ['local', fakeRepository<SharedSpaceDataSource>()],
    ]),
  );
  // Takes its single data source directly, with no map by source type. Listing, adding, deleting
  // and the three kinds of update share it, so a member added by one use case can be seen by
  // listing through another.
  const members = new SharedSpaceMemberRepositoryImpl(kit.members);
  // Follows the pattern of the spaces repository, except that its network source is made here from
  // the kit's client and thrower.
  const quota = new QuotaRepositoryImpl(
    new Map<DataSourceType, QuotaDataSource>([
      ['network', new QuotaDataSourceImpl(kit.client, thrower)],
      ['local', fakeRepository<QuotaDataSource>()],
    ]),
  );
  // Each use case gets only the repository it works on. The ones for activities and auto-complete
  // are created in place, as a single use case needs each of them; a second user should share one
  // instance, as the members' use cases do.
  return {
    getSharedSpaceInteractor: new GetSharedSpaceInteractor(spaces),
    getAllSharedSpaceRolesInteractor: new GetAllSharedSpaceRolesInteractor(spaces),
    enableVersioningWorkgroupInteractor: new EnableVersioningWorkgroupInteractor(spaces),
    getQuotaInteractor: new GetQuotaInteractor(quota),
    getAllSharedSpaceMembersInteractor: new GetAllSharedSpaceMembersInteractor(members),
    addSharedSpaceMemberInteractor: new AddSharedSpaceMemberInteractor(members),
    updateSharedSpaceMemberInteractor: new UpdateSharedSpaceMemberInteractor(members),
    updateDriveMemberInteractor: new UpdateDriveMemberInteractor(members),
    updateWorkspaceMemberInteractor: new UpdateWorkspaceMemberInteractor(members),
    deleteSharedSpaceMemberInteractor: new DeleteSharedSpaceMemberInteractor(members),
    sharedSpaceActivitiesInteractor: new SharedSpaceActivitiesInteractor(
      new SharedSpaceActivitiesRepositoryImpl(kit.activities),
    ),
    getAutoCompleteSharingInteractor: new GetAutoCompleteSharingInteractor(
      new AutoCompleteRepositoryImpl(new AutoCompleteDataSourceImpl(kit.client, thrower)),
    ),
  };
}
