import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { RenameWorkGroupNodeRequest } from '../../model/workgroup/rename_work_group_node_request';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import {
  RenameSharedSpaceNodeFailure,
  RenameSharedSpaceNodeViewState,
} from './rename_shared_space_node_view_state';

export class RenameSharedSpaceNodeInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    request: RenameWorkGroupNodeRequest,
  ) {
    return singleItem(
      () =>
        this._sharedSpaceDocumentRepository.renameSharedSpaceNode(sharedSpaceId, nodeId, request),
      (node) => new RenameSharedSpaceNodeViewState(node),
      (error) => new RenameSharedSpaceNodeFailure(error),
    );
  }
}
