/*
 * Duplicates My Space documents by copying them into My Space again, through the same single-copy
 * interactor that serves workgroup documents. The documents build their own requests, and fanOut
 * folds the outcomes into one of three states.
 */
import type { Document } from '../../model/document/document';
import { fanOut } from '../fan_out';
import type { CopyToMySpaceInteractor } from './copy_to_my_space_interactor';
import { DuplicateMultipleToMySpaceAllFailure } from './duplicate_multiple_to_my_space_all_failure';
import { DuplicateMultipleToMySpaceAllSuccessViewState } from './duplicate_multiple_to_my_space_all_success_view_state';
import { DuplicateMultipleToMySpaceHasSomeFilesViewState } from './duplicate_multiple_to_my_space_has_some_files_view_state';

export class DuplicateMultipleFilesInMySpaceInteractor {
  constructor(private readonly _copyToMySpaceInteractor: CopyToMySpaceInteractor) {}

  execute(documents: readonly Document[]) {
    // One request per entry, in the given order and without a check: a document listed twice is
    // requested twice.
    const requests = documents.map((document) => document.toCopyRequest());
    return fanOut(requests, (request) => this._copyToMySpaceInteractor.execute(request), {
      all: (results) => new DuplicateMultipleToMySpaceAllSuccessViewState(results),
      some: (results) => new DuplicateMultipleToMySpaceHasSomeFilesViewState(results),
      allFailed: (results) => new DuplicateMultipleToMySpaceAllFailure(results),
    });
  }
}
