/*
 * Clears the offline documents through one repository call and folds the answer into an outcome. A
 * call that resolves to false still lands on the success side, with 'failure' as its result; only
 * a raised error becomes the failure class.
 */
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { singleItem } from '../single_item';
import {
  DeleteAllSharedSpaceOfflineDocumentFailure,
  DeleteAllSharedSpaceOfflineDocumentViewState,
} from './delete_all_shared_space_offline_document_view_state';

/** Every offline workgroup document, its file and the space rows (at logout). */
export class DeleteAllSharedSpaceOfflineInteractor {
  constructor(private readonly _sharedSpaceDocumentRepository: SharedSpaceDocumentRepository) {}

  execute() {
    return singleItem(
      () => this._sharedSpaceDocumentRepository.deleteAllData(),
      (deleted) =>
        new DeleteAllSharedSpaceOfflineDocumentViewState(deleted ? 'successful' : 'failure'),
      (error) => new DeleteAllSharedSpaceOfflineDocumentFailure(error),
    );
  }
}
