import { token } from '../../di/locator/service_locator';
import type { SharedSpaceDetailsViewModel } from './shared_space_details_view_model';

/** The details view model in the locator; the screen is `RouteViewTokens.sharedSpaceDetailsWidget`. */
export const SharedSpaceDetailsTokens = Object.freeze({
  sharedSpaceDetailsViewModel: token<SharedSpaceDetailsViewModel>('SharedSpaceDetailsViewModel'),
});
