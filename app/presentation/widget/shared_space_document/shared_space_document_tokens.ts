import { token } from '../../di/locator/service_locator';
import type { AdvanceSearchWorkgroupNodeInteractor } from '../../../../domain/src/usecases/search/advance_search_workgroup_node_interactor';
import type { SearchWorkGroupNodeInteractor } from '../../../../domain/src/usecases/search/search_work_group_node_interactor';
import type { SharedSpaceDocumentNodeViewModel } from './shared_space_document_node_view_model';

/** The workgroup folder page's view model, the two searches it runs and its copy to My Space. */
export const SharedSpaceDocumentTokens = Object.freeze({
  sharedSpaceDocumentNodeViewModel: token<SharedSpaceDocumentNodeViewModel>(
    'SharedSpaceDocumentNodeViewModel',
  ),
  searchWorkGroupNodeInteractor: token<SearchWorkGroupNodeInteractor>(
    'SearchWorkGroupNodeInteractor',
  ),
  advanceSearchWorkgroupNodeInteractor: token<AdvanceSearchWorkgroupNodeInteractor>(
    'AdvanceSearchWorkgroupNodeInteractor',
  ),
});
