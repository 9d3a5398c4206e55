import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import {
  SharedSpacesRootNodeInfoFailure,
  SharedSpacesRootNodeInfoViewState,
} from './get_shared_spaces_root_node_info_view_state';

export class GetSharedSpacesRootNodeInfoInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(sharedSpaceId: SharedSpaceId) {
    return singleItem(
      () => this._sharedSpaceDocumentRepository.getRealSharedSpaceRootNode(sharedSpaceId),
      (node) => new SharedSpacesRootNodeInfoViewState(node),
      (error) => new SharedSpacesRootNodeInfoFailure(error),
    );
  }
}
