import { NestedWorkgroupReachLimit } from '../../model/exception/workgroup_exception';
import type { CreateWorkGroupRequest } from '../../model/sharedspace/create_work_group_request';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import {
  CreateWorkGroupFailure,
  CreateWorkGroupViewState,
  NestedWorkgroupLimitation,
} from './create_work_group_view_state';

export class CreateWorkGroupInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(request: CreateWorkGroupRequest) {
    return singleItem(
      () => this._sharedSpaceRepository.createSharedSpaceWorkGroup(request),
      (workgroup) => new CreateWorkGroupViewState(workgroup),
      (error) =>
        error instanceof NestedWorkgroupReachLimit
          ? new NestedWorkgroupLimitation(error)
          : new CreateWorkGroupFailure(error),
    );
  }
}
