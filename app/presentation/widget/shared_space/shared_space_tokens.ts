import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { SharedSpaceViewModel } from './shared_space_view_model';

/** The shared-space list: its view model and its screen in the home body. */
export const SharedSpaceListTokens = Object.freeze({
  sharedSpaceViewModel: token<SharedSpaceViewModel>('SharedSpaceViewModel'),
  sharedSpaceWidget: viewToken('SharedSpaceWidget'),
});
