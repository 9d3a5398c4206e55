/*
 * Gives the service locator its keys for the details screen's view model and widget, the first
 * typed so that a lookup is typed too.
 */
import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { SharedSpaceNodeDetailsViewModel } from './shared_space_node_details_view_model';

export const SharedSpaceNodeDetailsTokens = Object.freeze({
  sharedSpaceNodeDetailsViewModel: token<SharedSpaceNodeDetailsViewModel>(
    'SharedSpaceNodeDetailsViewModel',
  ),
  sharedSpaceNodeDetailsWidget: viewToken('SharedSpaceNodeDetailsWidget'),
});
