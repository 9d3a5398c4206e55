import type { ZelvoraNodeType } from '../../model/sharedspace/zelvora_node_type';
import type { SharedSpaceRepository } from '../../repository/shared_space/shared_space_repository';
import { singleItem } from '../single_item';
import {
  SharedSpaceRolesFailure,
  SharedSpaceRolesViewState,
} from './shared_space_roles_view_state';

/** The roles that exist for one kind of shared space. */
export class GetAllSharedSpaceRolesInteractor {
  constructor(private readonly _sharedSpaceRepository: SharedSpaceRepository) {}

  execute(nodeType: ZelvoraNodeType) {
    return singleItem(
      () => this._sharedSpaceRepository.getSharedSpacesRoles(nodeType),
      (roles) => new SharedSpaceRolesViewState(roles),
      (error) => new SharedSpaceRolesFailure(error),
    );
  }
}
