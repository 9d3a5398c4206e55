/*
 * Asks the repository for the workgroups of one shared space and hands that call to singleItem,
 * with one mapper for the result and one for an error.
 */
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceNodeRepository } from '../../repository/workgroup/shared_space_node_repository';
import { singleItem } from '../single_item';
import { GetAllWorkgroupsFailure, GetAllWorkgroupsViewState } from './workgroup_view_state';

/** The workgroups inside a drive or workspace, from the server. */
export class GetAllWorkgroupsInteractor {
  constructor(private readonly _sharedSpaceNodeRepository: SharedSpaceNodeRepository) {}

  /**
   * The repository call is passed as a function, so singleItem decides when it runs.
   */
  execute(sharedSpaceId: SharedSpaceId) {
    return singleItem(
      () => this._sharedSpaceNodeRepository.getAllWorkgroups(sharedSpaceId),
      (workgroups) => new GetAllWorkgroupsViewState(workgroups),
      (error) => new GetAllWorkgroupsFailure(error),
    );
  }
}
