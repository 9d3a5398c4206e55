import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import {
  SharedSpaceNodeFailure,
  SharedSpaceNodeViewState,
} from './get_shared_space_node_view_state';

export class GetSharedSpaceNodeInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(
    sharedSpaceId: SharedSpaceId,
    nodeId: WorkGroupNodeId,
    { hasTreePath = false }: { readonly hasTreePath?: boolean } = {},
  ) {
    return singleItem(
      () =>
        this._sharedSpaceDocumentRepository.getWorkGroupNode(sharedSpaceId, nodeId, hasTreePath),
      (node) => new SharedSpaceNodeViewState(node),
      (error) => new SharedSpaceNodeFailure(error),
    );
  }
}
