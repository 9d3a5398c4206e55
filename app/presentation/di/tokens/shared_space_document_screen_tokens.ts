import type { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import type { SearchWorkGroupNodeInteractor } from '../../../../domain/src/usecases/search/search_work_group_node_interactor';
import { token } from '../locator/service_locator';

/** The two searches of the workgroup folder page; the advanced one serves its settings too. */
export const SharedSpaceDocumentScreenTokens = Object.freeze({
  searchWorkGroupNodeInteractor: token<SearchWorkGroupNodeInteractor>(
    'SearchWorkGroupNodeInteractor',
  ),
  advanceSearchWorkgroupNodeInteractor: token<AdvanceSearchWorkgroupNodeInteractor>(
    'AdvanceSearchWorkgroupNodeInteractor',
  ),
});
