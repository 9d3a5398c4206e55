import { token } from '../../di/locator/service_locator';
import type { HomeViewModel } from './home_view_model';

/** The locator keys of this screen family. */
export const HomeTokens = Object.freeze({
  homeViewModel: token<HomeViewModel>('HomeViewModel'),
});
