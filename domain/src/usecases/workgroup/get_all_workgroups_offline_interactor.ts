/*
 * Passes the repository's offline lookup to singleItem and reports through the same two state
 * classes as the interactor that asks the server, so the class of a state does not tell a consumer
 * which source answered.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceNodeRepository } from '../../repository/workgroup/shared_space_node_repository';
import { singleItem } from '../single_item';
import { GetAllWorkgroupsFailure, GetAllWorkgroupsViewState } from './workgroup_view_state';

/** The workgroups recorded offline inside a drive or workspace, unsorted. */
export class GetAllWorkgroupsOfflineInteractor {
  constructor(private readonly _sharedSpaceNodeRepository: SharedSpaceNodeRepository) {}

  execute(sharedSpaceId: SharedSpaceId) {
    return singleItem(
      () => this._sharedSpaceNodeRepository.getAllWorkgroupsOffline(sharedSpaceId),
      (workgroups) => new GetAllWorkgroupsViewState(workgroups),
      (error) => new GetAllWorkgroupsFailure(error),
    );
  }
}
