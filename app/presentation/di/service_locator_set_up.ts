import type { NetworkStack } from '../../../data/src/network/network_stack';
import { consoleDeveloperLog, type DeveloperLog } from '../../../data/src/util/developer_log';
import { AppModule } from './module/app_module';
import { registerMySpaceDevices } from './module/my_space_module';
import { NetworkModule } from './module/network_module';
import { StoreModule } from './module/store_module';
import { WidgetModule } from './module/widget_module';
import type { PlatformServices } from './platform_services';
import { ServiceLocator } from './locator/service_locator';

/** The one locator of the process. */
export const serviceLocator = new ServiceLocator();

export interface SetUpOptions {
  readonly locator?: ServiceLocator;
  readonly log?: DeveloperLog;
  /** Replaces how the network module builds the HTTP stack (tests). */
  readonly buildNetworkStack?: (platform: PlatformServices) => NetworkStack;
  /** Waits between the attempts to open the preferences store (tests shorten them). */
  readonly preferencesRetryDelays?: readonly number[];
}

/**
 * Fills the locator module by module: the network first (the app module's data sources use its
 * clients), then the store (view models receive it), then the app and screen modules.
 */
export function setUpServiceLocator(platform: PlatformServices, options: SetUpOptions = {}): void {
  const locator = options.locator ?? serviceLocator;
  const log = options.log ?? consoleDeveloperLog;
  new NetworkModule(locator, platform, options.buildNetworkStack);
  log.log('NetworkModule', 'NetworkModule(): registered');
  new StoreModule(locator);
  log.log('StoreModule', 'StoreModule(): registered');
  new AppModule(locator, platform, {
    log,
    preferencesRetryDelays: options.preferencesRetryDelays,
  });
  log.log('AppModule', 'AppModule(): registered');
  registerMySpaceDevices(locator, platform);
  new WidgetModule(locator);
  log.log('WidgetModule', 'WidgetModule(): registered');
}
