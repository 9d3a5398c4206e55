import type { SearchWorkgroupInsideSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_interactor';
import { token } from '../locator/service_locator';

/** The services the workgroups screen module registers for its list. */
export const WorkgroupScreenTokens = Object.freeze({
  searchWorkgroupInsideSharedSpaceNodeInteractor:
    token<SearchWorkgroupInsideSharedSpaceNodeInteractor>(
      'SearchWorkgroupInsideSharedSpaceNodeInteractor',
    ),
});
