import type { Connectivity } from '../../../../platform/src/connectivity/connectivity';
import type { PlatformServices } from '../platform_services';
import { token, type ServiceLocator } from '../service_locator';
import { registerAccountModule } from './account_module';
import { registerDocumentModule } from './document_module';

export const AppTokens = Object.freeze({
  connectivity: token<Connectivity>('Connectivity'),
});

/**
 * Data sources, repositories, use cases, managers and device services. Each feature adds its
 * registrations here.
 */
export class AppModule {
  constructor(locator: ServiceLocator, platform: PlatformServices) {
    locator.registerSingleton(AppTokens.connectivity, platform.connectivity);
    registerDocumentModule(locator, platform);
    registerAccountModule(locator, platform);
  }
}
