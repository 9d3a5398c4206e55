import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import type { PreferencesOpenScript } from '../../../platform/src/preferences/scripted_preferences_opener';
import { initializeHomeView } from '../redux/actions/ui_thunk';
import type { SaaSEnvironmentEndpoints } from '../../../data/src/repository/saas/saas_console_repository_impl';
import type { AppDispatch } from '../redux/app_dispatch';
import type { AppState } from '../redux/states/app_state';
import { AppTokens } from './module/app_module';
import { StoreTokens } from './module/store_module';
import {
  memoryPlatformServices,
  memoryServices,
  type MemoryServices,
} from './memory_platform_services';
import type { PlatformServices } from './platform_services';
import type { ServiceLocator } from './service_locator';

// Only the test-mode build imports this module (behind `__E2E__`), so production bundles never
// carry it.

/** A stored sign-in, written where the app keeps it. */
export interface E2eCredentialSeed {
  readonly token: string;
  readonly tokenId: string;
  readonly baseUrl: string;
  readonly apiVersion?: string;
}

/** Initial values of the memory device services, set by the browser test before start-up. */
export interface E2eSeed {
  readonly connectivity?: ConnectivityResult;
  readonly credential?: E2eCredentialSeed;
  /** The app mode stored for the credential's base URL. */
  readonly appMode?: string;
  readonly biometric?: 'enabled' | 'disabled';
  /** The stored re-lock time-out. */
  readonly biometricTimeoutMs?: number;
  /** Delay and failed attempts of opening the preferences store. */
  readonly preferences?: PreferencesOpenScript;
  /** The box store's set-up fails with this message. */
  readonly boxStoreFailure?: string;
  readonly languageTag?: string;
  /** What the device-info service answers; 'other' (a browser) when absent. */
  readonly platformKind?: PlatformKind;
  /** The local server's hosted-service endpoints, for every environment of the test build. */
  readonly saasConsole?: SaaSEnvironmentEndpoints;
}

export type E2eServices = MemoryServices;

export interface E2eNavigation {
  push(name: string): void;
  popBack(): void;
  routeNames(): string[];
}

export interface E2eHandle extends E2eServices {
  readonly dispatch: AppDispatch;
  readonly getState: () => AppState;
  readonly navigation: E2eNavigation;
  /** Opens home on My Space as a finished sign-in does. */
  readonly initializeHomeView: (baseUrl: string) => void;
  /** Calls the listener with every state of the store's change stream; returns the stop. */
  readonly onChanges: (listener: (state: AppState) => void) => () => void;
}

declare global {
  interface Window {
    __e2eSeed?: E2eSeed;
    __e2e?: E2eHandle;
  }
}

/** The memory services, with the seed written under the keys the app reads. */
export function e2eServices(seed: E2eSeed = {}): E2eServices {
  const preferences: Record<string, string> = {};
  const secureStorage: Record<string, string> = {};
  const appModeBox: Record<string, string> = {};
  if (seed.credential !== undefined) {
    const { token, tokenId, baseUrl, apiVersion } = seed.credential;
    secureStorage.KEY_PERMANENT_TOKEN = JSON.stringify({ token, uuid: tokenId });
    preferences.KEY_BASE_URL = baseUrl;
    preferences.supportedAPI = apiVersion ?? 'v5';
    if (seed.appMode !== undefined) appModeBox[baseUrl] = seed.appMode;
  }
  if (seed.biometric !== undefined) preferences.biometric_setting_state = seed.biometric;
  if (seed.biometricTimeoutMs !== undefined) {
    preferences.biometric_setting_timeout_milliseconds = String(seed.biometricTimeoutMs);
  }
  return memoryServices({
    connectivity: seed.connectivity ?? 'wifi',
    preferences,
    secureStorage,
    boxes: { AppModeCache: appModeBox },
    boxStoreFailure: seed.boxStoreFailure,
    languageTag: seed.languageTag,
    platformKind: seed.platformKind,
  });
}

/** The web build's HTTP stack (same origin as the test server) with memory device services. */
export function e2ePlatformServices(services: E2eServices, seed: E2eSeed = {}): PlatformServices {
  return memoryPlatformServices(services, 'web', seed.preferences);
}

/** Puts the memory services, the store and the navigation on `target.__e2e`. */
export function exposeE2e(
  target: { __e2e?: E2eHandle },
  locator: ServiceLocator,
  services: E2eServices,
): void {
  const store = locator.get(StoreTokens.store);
  const navigation = locator.get(AppTokens.appNavigation);
  target.__e2e = {
    ...services,
    dispatch: store.dispatch,
    getState: () => store.getState(),
    navigation: {
      push: (name) => void navigation.push(name),
      popBack: () => navigation.popBack(),
      routeNames: () => navigation.entries.map((entry) => entry.name),
    },
    initializeHomeView: (baseUrl) => void store.dispatch(initializeHomeView(navigation, baseUrl)),
    onChanges: (listener) => {
      const subscription = store.changes.subscribe(listener);
      return () => subscription.unsubscribe();
    },
  };
}
