import { token } from '../../di/locator/service_locator';
import { viewToken } from '../../di/locator/view_token';
import type { HomeViewModel } from './home_view_model';

/** The locator keys of this screen family. */
export const HomeTokens = Object.freeze({
  homeViewModel: token<HomeViewModel>('HomeViewModel'),
  homeWidget: viewToken('HomeWidget'),
});
