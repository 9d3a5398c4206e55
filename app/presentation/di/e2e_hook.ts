import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import { MemoryConnectivity } from '../../../platform/src/connectivity/memory_connectivity';
import type { AppDispatch } from '../redux/app_dispatch';
import type { AppState } from '../redux/states/app_state';
import { StoreTokens } from './module/store_module';
import type { PlatformServices } from './platform_services';
import type { ServiceLocator } from './service_locator';

// Only the test-mode build imports this module (behind `__E2E__`), so production bundles never
// carry it.

/** Initial values of the memory device services, set by the browser test before start-up. */
export interface E2eSeed {
  readonly connectivity?: ConnectivityResult;
}

/** The memory device services the test-mode build installs; each device service adds its own. */
export interface E2eServices {
  readonly connectivity: MemoryConnectivity;
}

export interface E2eHandle extends E2eServices {
  readonly dispatch: AppDispatch;
  readonly getState: () => AppState;
}

declare global {
  interface Window {
    __e2eSeed?: E2eSeed;
    __e2e?: E2eHandle;
  }
}

export function e2eServices(seed: E2eSeed = {}): E2eServices {
  return { connectivity: new MemoryConnectivity(seed.connectivity ?? 'wifi') };
}

/** The web build's HTTP stack (same origin as the test server) with memory device services. */
export function e2ePlatformServices(services: E2eServices): PlatformServices {
  return { networkEngine: 'web', connectivity: services.connectivity };
}

/** Puts the memory services and the store's dispatch and state read on `target.__e2e`. */
export function exposeE2e(
  target: { __e2e?: E2eHandle },
  locator: ServiceLocator,
  services: E2eServices,
): void {
  const store = locator.get(StoreTokens.store);
  target.__e2e = { ...services, dispatch: store.dispatch, getState: () => store.getState() };
}
