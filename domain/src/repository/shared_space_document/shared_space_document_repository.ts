import type { AdvancedSearchRequest } from '../../model/search/advanced_search_request';
import type { SharedSpaceId } from '../../model/sharedspace/shared_space_id';
import type { WorkGroupNode } from '../../model/workgroup/work_group_node';

/** The folders and documents of workgroups. */
export interface SharedSpaceDocumentRepository {
  /** The nodes of the workgroup the server finds, in its order. */
  doAdvancedSearch(
    sharedSpaceId: SharedSpaceId,
    request: AdvancedSearchRequest,
  ): Promise<WorkGroupNode[]>;
}
