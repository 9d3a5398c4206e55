/*
 * Hands one copy request to the document repository and wraps the answer, or the error, in an
 * outcome. Both the workgroup copy and the My Space duplicate run through it.
 */
import type { CopyRequest } from '../../model/copy/copy_request';
import type { DocumentRepository } from '../../repository/document/document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import { CopyToMySpaceFailure } from './copy_to_my_space_failure';
import { CopyToMySpaceViewState } from './copy_to_my_space_view_state';

/** Copies one item (of any space, by the request's kind) into My Space. */
export class CopyToMySpaceInteractor {
  constructor(private readonly _documentRepository: DocumentRepository) {}

  async execute(
    request: CopyRequest,
  ): Promise<Outcome<CopyToMySpaceFailure, CopyToMySpaceViewState>> {
    try {
      // The await sits inside the try, so a rejected copy becomes a left instead of rejecting
      // execute.
      return right(
        new CopyToMySpaceViewState(await this._documentRepository.copyToMySpace(request)),
      );
    } catch (error) {
      return left(new CopyToMySpaceFailure(error));
    }
  }
}
