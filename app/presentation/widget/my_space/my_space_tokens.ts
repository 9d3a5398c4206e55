import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { MySpaceViewModel } from './my_space_view_model';

/** My Space: its view model and its screen in the home body. */
export const MySpaceTokens = Object.freeze({
  mySpaceViewModel: token<MySpaceViewModel>('MySpaceViewModel'),
  mySpaceWidget: viewToken('MySpaceWidget'),
});
