import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { SharedSpaceDetailsViewModel } from './shared_space_details_view_model';

/** The shared-space details screen and its view model. */
export const SharedSpaceDetailsTokens = Object.freeze({
  sharedSpaceDetailsViewModel: token<SharedSpaceDetailsViewModel>('SharedSpaceDetailsViewModel'),
  sharedSpaceDetailsWidget: viewToken('SharedSpaceDetailsWidget'),
});
