import { token } from '../../di/locator/service_locator';
import type { MySpaceViewModel } from './my_space_view_model';

/** The My Space view model in the locator; the screen is `HomeViewTokens.mySpaceWidget`. */
export const MySpaceTokens = Object.freeze({
  mySpaceViewModel: token<MySpaceViewModel>('MySpaceViewModel'),
});
