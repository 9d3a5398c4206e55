/*
 * Defines the locator keys for this screen's view model and widget; the type-only import means
 * reading them does not load the view model.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { SharedSpaceNodeVersionsViewModel } from './shared_space_node_versions_view_model';

export const SharedSpaceNodeVersionsTokens = Object.freeze({
  sharedSpaceNodeVersionsViewModel: token<SharedSpaceNodeVersionsViewModel>(
    'SharedSpaceNodeVersionsViewModel',
  ),
  sharedSpaceNodeVersionsWidget: viewToken('SharedSpaceNodeVersionsWidget'),
});
