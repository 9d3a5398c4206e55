import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import { MemoryConnectivity } from '../../../platform/src/connectivity/memory_connectivity';
import { MemoryBackgroundDownloader } from '../../../platform/src/background_downloader/memory_background_downloader';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import { MemoryDeviceInfo } from '../../../platform/src/device_info/memory_device_info';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import { MemoryOidcClient } from '../../../platform/src/oidc_client/memory_oidc_client';
import { MemoryPlatformKind } from '../../../platform/src/platform_kind/memory_platform_kind';
import { MemoryPreferences } from '../../../platform/src/preferences/memory_preferences';
import { MemorySecureStorage } from '../../../platform/src/secure_storage/memory_secure_storage';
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
  /** What the device-info service answers; 'other' (a browser) when absent. */
  readonly platformKind?: PlatformKind;
}

/** The memory device services the test-mode build installs; each device service adds its own. */
export interface E2eServices {
  readonly connectivity: MemoryConnectivity;
  readonly files: MemoryFiles;
  readonly backgroundDownloader: MemoryBackgroundDownloader;
  readonly deviceInfo: MemoryDeviceInfo;
  readonly platformKind: MemoryPlatformKind;
  readonly preferences: MemoryPreferences;
  readonly secureStorage: MemorySecureStorage;
  readonly oidcClient: MemoryOidcClient;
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
  return {
    connectivity: new MemoryConnectivity(seed.connectivity ?? 'wifi'),
    files: new MemoryFiles(),
    backgroundDownloader: new MemoryBackgroundDownloader(),
    deviceInfo: new MemoryDeviceInfo(seed.platformKind ?? 'other'),
    platformKind: new MemoryPlatformKind(seed.platformKind ?? 'other'),
    preferences: new MemoryPreferences(),
    secureStorage: new MemorySecureStorage(),
    oidcClient: new MemoryOidcClient(),
  };
}

/** The web build's HTTP stack (same origin as the test server) with memory device services. */
export function e2ePlatformServices(services: E2eServices): PlatformServices {
  return {
    networkEngine: 'web',
    connectivity: services.connectivity,
    files: services.files,
    backgroundDownloader: services.backgroundDownloader,
    deviceInfo: services.deviceInfo,
    platformKind: services.platformKind,
    preferences: services.preferences,
    secureStorage: services.secureStorage,
    oidcClient: services.oidcClient,
  };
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
