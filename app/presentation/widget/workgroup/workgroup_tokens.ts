import { token } from '../../di/locator/service_locator';
import type { SearchWorkgroupInsideSharedSpaceNodeInteractor } from '../../../../domain/src/usecases/search/search_workgroup_inside_shared_space_node_interactor';
import type { WorkGroupViewModel } from './workgroup_view_model';

/** The workgroups-inside view model in the locator; the screen is `HomeViewTokens.workGroupWidget`. */
export const WorkGroupTokens = Object.freeze({
  workGroupViewModel: token<WorkGroupViewModel>('WorkGroupViewModel'),
  searchWorkgroupInsideSharedSpaceNodeInteractor:
    token<SearchWorkgroupInsideSharedSpaceNodeInteractor>(
      'SearchWorkgroupInsideSharedSpaceNodeInteractor',
    ),
});
