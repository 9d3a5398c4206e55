import type { EnableVersioningWorkGroupRequest } from '../../model/sharedspace/enable_versioning_work_group_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceRole } from '../../model/sharedspace/shared_space_role';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import {
  EnableVersioningWorkGroupFailure,
  EnableVersioningWorkGroupViewState,
} from './enable_versioning_work_group_view_state';

/** Switches a workgroup's versioning; the answer keeps the caller's role. */
export class EnableVersioningWorkgroupInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(
    sharedSpaceId: SharedSpaceId,
    sharedSpaceRole: SharedSpaceRole,
    request: EnableVersioningWorkGroupRequest,
  ) {
    return singleItem(
      () =>
        this._sharedSpaceRepository.enableVersioningWorkGroup(
          sharedSpaceId,
          sharedSpaceRole,
          request,
        ),
      (workgroup) => new EnableVersioningWorkGroupViewState(workgroup),
      (error) => new EnableVersioningWorkGroupFailure(error),
    );
  }
}
