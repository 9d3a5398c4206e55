/*
 * Registers the home screen's element and the view models of the home screen, the side menu and
 * the app bar. The store goes to each of the three view models, so they work on the same
 * application state although they are separate objects. Services are passed by position.
 */
import { HomeTokens } from '../../widget/home/home_tokens';
import { HomeViewModel } from '../../widget/home/home_view_model';
import { HomeWidget } from '../../widget/home/home_widget';
import { HomeAppBarTokens } from '../../widget/home_app_bar/home_app_bar_tokens';
import { HomeAppBarViewModel } from '../../widget/home_app_bar/home_app_bar_view_model';
import { SideMenuDrawerTokens } from '../../widget/side_menu/side_menu_tokens';
import { SideMenuDrawerViewModel } from '../../widget/side_menu/side_menu_drawer_view_model';
import type { ServiceLocator } from '../locator/service_locator';
import { AppTokens } from '../tokens/app_tokens';
import { SignInTokens } from '../tokens/sign_in_tokens';
import { StoreTokens } from '../tokens/store_tokens';
import { PlatformTokens } from '../tokens/platform_tokens';

/** The home shell: its screen, side menu and app bar, each view model new on every lookup. */
export function registerHomeScreens(locator: ServiceLocator): void {
  locator.registerFactory(HomeTokens.homeWidget, [], () => <HomeWidget />);
  // The resolved services are spread straight into the constructor, so this array is its parameter
  // list: adding, removing or moving a key needs the same change there. The type checker notices a
  // wrong order only where the types differ.
  locator.registerFactory(
    HomeTokens.homeViewModel,
    [
      StoreTokens.store,
      AppTokens.appNavigation,
      SignInTokens.getAuthorizedInteractor,
      SignInTokens.saveAuthorizedUserInteractor,
      AppTokens.uploadFileManager,
      PlatformTokens.connectivity,
      SignInTokens.getAllFunctionalityInteractor,
      AppTokens.getBiometricSettingInteractor,
    ],
    (...d) => new HomeViewModel(...d),
  );
  // Takes the same store and navigation as the home view model.
  locator.registerFactory(
    SideMenuDrawerTokens.sideMenuDrawerViewModel,
    [StoreTokens.store, AppTokens.appNavigation],
    (store, appNavigation) => new SideMenuDrawerViewModel(store, appNavigation),
  );
  locator.registerFactory(
    HomeAppBarTokens.homeAppBarViewModel,
    [StoreTokens.store],
    (store) => new HomeAppBarViewModel(store),
  );
}
