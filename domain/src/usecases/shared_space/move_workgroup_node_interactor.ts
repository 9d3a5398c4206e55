import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { MoveWorkGroupNodeRequest } from '../../model/workgroup/move_work_group_node_request';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import {
  MoveWorkgroupNodeFailure,
  MoveWorkgroupNodeViewState,
} from './move_workgroup_node_view_state';

export class MoveWorkgroupNodeInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  /** `sharedSpaceId` is the workgroup the node is in now; the destination is in the request. */
  execute(request: MoveWorkGroupNodeRequest, sharedSpaceId: SharedSpaceId) {
    return singleItem(
      () => this._sharedSpaceDocumentRepository.moveWorkgroupNode(request, sharedSpaceId),
      (node) => new MoveWorkgroupNodeViewState(node),
      (error) => new MoveWorkgroupNodeFailure(error),
    );
  }
}
