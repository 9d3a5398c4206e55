/*
 * Runs an advanced search in one shared space through the repository. The nodes found become a
 * success state, an empty list included, and a thrown error becomes the failure state with the
 * error kept as it was.
 */
import type { AdvancedSearchRequest } from '../../model/search/advanced_search_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { SharedSpaceDocumentRepository } from '../../repository/shared_space_document/shared_space_document_repository';
import { left, right, type Outcome } from '../../state/outcome';
import {
  SearchWorkGroupNodeFailure,
  SearchWorkGroupNodeSuccess,
} from './search_work_group_node_view_state';

/** Searches the nodes of a workgroup on the server, with filters and the list's sort order. */
export class AdvanceSearchWorkgroupNodeInteractor {
  /**
   * Asking for just the one method lets a test pass a small fake instead of a whole repository.
   */
  constructor(
    private readonly _sharedSpaceDocumentRepository: Pick<
      SharedSpaceDocumentRepository,
      'doAdvancedSearch'
    >,
  ) {}

  async execute(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<Outcome<SearchWorkGroupNodeFailure, SearchWorkGroupNodeSuccess>> {
    try {
      const nodes = await this._sharedSpaceDocumentRepository.doAdvancedSearch(
        sharedSpaceId,
        request,
      );
      return right(new SearchWorkGroupNodeSuccess(nodes));
    } catch (error) {
      return left(new SearchWorkGroupNodeFailure(error));
    }
  }
}
