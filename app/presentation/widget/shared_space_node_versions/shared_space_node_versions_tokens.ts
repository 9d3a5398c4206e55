import { token } from '../../di/locator/service_locator';
import type { SharedSpaceNodeVersionsViewModel } from './shared_space_node_versions_view_model';

export const SharedSpaceNodeVersionsTokens = Object.freeze({
  sharedSpaceNodeVersionsViewModel: token<SharedSpaceNodeVersionsViewModel>(
    'SharedSpaceNodeVersionsViewModel',
  ),
});
