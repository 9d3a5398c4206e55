/*
 * Restores a document version through the repository's copy call and folds the nodes it returns,
 * or the error it raises, into an outcome.
 */
import type { CopyRequest } from '../../model/copy/copy_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../model/workgroup/work_group_node_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import {
  RestoreWorkGroupDocumentFailure,
  RestoreWorkGroupDocumentViewState,
} from './restore_work_group_document_view_state';

/** A restore is a copy of the version into its own document. */
export class RestoreWorkGroupDocumentVersionInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  /**
   * The version is no argument of its own, so copyRequest has to name it, while documentId is the
   * document that receives the copy. Giving another node's id here would direct the copy
   * elsewhere.
   */
  execute(copyRequest: CopyRequest, sharedSpaceId: SharedSpaceId, documentId: WorkGroupNodeId) {
    return singleItem(
      () =>
        this._sharedSpaceDocumentRepository.copyToSharedSpace(
          copyRequest,
          sharedSpaceId,
          documentId,
        ),
      (nodes) => new RestoreWorkGroupDocumentViewState(nodes),
      (error) => new RestoreWorkGroupDocumentFailure(error),
    );
  }
}
