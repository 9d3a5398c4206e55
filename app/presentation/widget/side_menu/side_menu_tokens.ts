import { token } from '../../di/locator/service_locator';
import type { SideMenuDrawerViewModel } from './side_menu_drawer_view_model';

/** The locator keys of this screen family. */
export const SideMenuDrawerTokens = Object.freeze({
  sideMenuDrawerViewModel: token<SideMenuDrawerViewModel>('SideMenuDrawerViewModel'),
});
