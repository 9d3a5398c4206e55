import type { Connectivity } from '../../../../platform/src/connectivity/connectivity';
import { AppToast } from '../../util/app_toast';
import { OverlayToastPresenter } from '../../util/overlay_toast_presenter';
import { PlatformToastPresenter } from '../../util/platform_toast_presenter';
import { ToastMessageHandler } from '../../util/toast_message_handler';
import type { PlatformServices } from '../platform_services';
import { token, type ServiceLocator } from '../service_locator';
import { StoreTokens } from './store_module';

export const AppTokens = Object.freeze({
  connectivity: token<Connectivity>('Connectivity'),
  platformToastPresenter: token<PlatformToastPresenter>('PlatformToastPresenter'),
  overlayToastPresenter: token<OverlayToastPresenter>('OverlayToastPresenter'),
  appToast: token<AppToast>('AppToast'),
  toastMessageHandler: token<ToastMessageHandler>('ToastMessageHandler'),
});

/**
 * Data sources, repositories, use cases, managers and device services. Each feature adds its
 * registrations here.
 */
export class AppModule {
  constructor(locator: ServiceLocator, platform: PlatformServices) {
    locator.registerSingleton(AppTokens.connectivity, platform.connectivity);
    this._provideAppToast(locator);
  }

  // One of each per process, so a single handler reacts to the store.
  private _provideAppToast(locator: ServiceLocator): void {
    locator.registerLazySingleton(
      AppTokens.platformToastPresenter,
      [],
      () => new PlatformToastPresenter(),
    );
    locator.registerLazySingleton(
      AppTokens.overlayToastPresenter,
      [],
      () => new OverlayToastPresenter(),
    );
    locator.registerLazySingleton(
      AppTokens.appToast,
      [AppTokens.platformToastPresenter],
      (platformToasts) => new AppToast(platformToasts),
    );
    locator.registerLazySingleton(
      AppTokens.toastMessageHandler,
      [StoreTokens.store, AppTokens.appToast],
      (store, appToast) => new ToastMessageHandler(store, appToast),
    );
  }
}
