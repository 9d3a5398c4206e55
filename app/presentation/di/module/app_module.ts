import type { Connectivity } from '../../../../platform/src/connectivity/connectivity';
import { CommonView } from '../../view/search/common_view';
import type { PlatformServices } from '../platform_services';
import { token, type ServiceLocator } from '../service_locator';

export const AppTokens = Object.freeze({
  connectivity: token<Connectivity>('Connectivity'),
  commonView: token<CommonView>('CommonView'),
});

/**
 * Data sources, repositories, use cases, managers and device services. Each feature adds its
 * registrations here.
 */
export class AppModule {
  constructor(locator: ServiceLocator, platform: PlatformServices) {
    locator.registerSingleton(AppTokens.connectivity, platform.connectivity);
    locator.registerFactory(AppTokens.commonView, [], () => new CommonView());
  }
}
