import { token } from '../../di/locator/service_locator';
import type { HomeAppBarViewModel } from './home_app_bar_view_model';

/** The locator keys of this screen family. */
export const HomeAppBarTokens = Object.freeze({
  homeAppBarViewModel: token<HomeAppBarViewModel>('HomeAppBarViewModel'),
});
