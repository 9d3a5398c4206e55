import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { CreateSharedSpaceNodeFolderRequest } from '../../model/workgroup/create_shared_space_node_folder_request';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import {
  CreateSharedSpaceFolderFailure,
  CreateSharedSpaceFolderViewState,
} from './create_shared_space_folder_view_state';

export class CreateSharedSpaceFolderInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute(sharedSpaceId: SharedSpaceId, request: CreateSharedSpaceNodeFolderRequest) {
    return singleItem(
      () => this._sharedSpaceDocumentRepository.createSharedSpaceFolder(sharedSpaceId, request),
      (folder) => new CreateSharedSpaceFolderViewState(folder),
      (error) => new CreateSharedSpaceFolderFailure(error),
    );
  }
}
