import {
  BiometricPlatformError,
  type EnrolledBiometricKind,
} from '../../../platform/src/biometric/biometric';
import type {
  MemoryBiometric,
  MemoryBiometricAnswer,
} from '../../../platform/src/biometric/memory_biometric';
import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import type { PreferencesOpenScript } from '../../../platform/src/preferences/scripted_preferences_opener';
import { WebOidcClient } from '../../../platform/src/oidc_client/web_oidc_client';
import { initializeHomeView } from '../redux/actions/ui_thunk';
import type { SaaSEnvironmentEndpoints } from '../../../data/src/repository/saas/saas_console_repository_impl';
import type { AppDispatch } from '../redux/app_dispatch';
import type { AppState } from '../redux/states/app_state';
import type { HttpTransportClient } from '../../../data/src/network/http_transport_client';
import { AppTokens } from './tokens/app_tokens';
import { NetworkTokens } from './tokens/network_tokens';
import { StoreTokens } from './tokens/store_tokens';
import { WebUnloadGuard } from '../../../platform/src/unload_guard/web_unload_guard';
import { WebFilePicker } from '../../../platform/src/file_picker/web_file_picker';
import {
  memoryPlatformServices,
  memoryServices,
  type MemoryServices,
} from './memory_platform_services';
import type { PlatformServices } from './platform_services';
import type { ServiceLocator } from './locator/service_locator';
import {
  describeTop,
  e2eHomeViews,
  e2eRouteArguments,
  type E2eRouteDescription,
  type E2eTopRoute,
} from './e2e_routes';
import { e2ePickerClicks, type E2ePickerClick } from './e2e_destination_picker_route';
import { fetchPicturesOnce } from '../util/picture_sources';
import { PlatformTokens } from './tokens/platform_tokens';
import { MemoryFiles } from '../../../platform/src/files/memory_files';

// Only the test-mode build imports this module (behind `__E2E__`), so production bundles never
// carry it.

/** A stored sign-in, written where the app keeps it. */
export interface E2eCredentialSeed {
  readonly token: string;
  readonly tokenId: string;
  readonly baseUrl: string;
  readonly apiVersion?: string;
}

/** One scripted answer of the biometric prompt. */
export type E2eBiometricAnswer =
  'pass' | 'cancel' | 'NotEnrolled' | 'NotAvailable' | 'LockedOut' | 'error';

/** What the stand-in biometric service answers: its kinds, the next prompts, then the rest. */
export interface E2eBiometricScript {
  readonly kinds?: readonly EnrolledBiometricKind[];
  readonly answers?: readonly E2eBiometricAnswer[];
  readonly defaultAnswer?: E2eBiometricAnswer;
}

function biometricAnswer(answer: E2eBiometricAnswer): MemoryBiometricAnswer {
  if (answer === 'pass') return true;
  if (answer === 'cancel') return false;
  if (answer === 'error') return new Error('the biometric service failed');
  return new BiometricPlatformError(answer);
}

/** Applies a script to the stand-in; what it leaves out stays as it was. */
export function scriptBiometric(biometric: MemoryBiometric, script: E2eBiometricScript): void {
  if (script.kinds !== undefined) biometric.kinds = [...script.kinds];
  if (script.answers !== undefined) biometric.answers = script.answers.map(biometricAnswer);
  if (script.defaultAnswer !== undefined) {
    biometric.defaultAnswer = biometricAnswer(script.defaultAnswer);
  }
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
  readonly biometricScript?: E2eBiometricScript;
  /** Raw stored values written last, as a page reload finds what the app stored before it. */
  readonly storedPreferences?: Readonly<Record<string, string>>;
  readonly storedSecrets?: Readonly<Record<string, string>>;
  /** 'web' signs in through the browser's popup at the real provider instead of the script. */
  readonly oidc?: 'web';
  /** The local server's hosted-service endpoints, for every environment of the test build. */
  readonly saasConsole?: SaaSEnvironmentEndpoints;
  /** False sends the chunk requests of uploads through axios like every other request. */
  readonly directChunkRequests?: boolean;
  /** 'browser' shows previews and exports as the browser build does (tabs, downloads). */
  readonly viewer?: 'browser';
}

export type E2eServices = MemoryServices;

export type { E2eRouteDescription, E2eTopRoute };

export interface E2eNavigation {
  /**
   * Pushes a route; with a description, its arguments are built from the server ids it names,
   * and the promise settles once the route is on the stack (it rejects when they cannot be loaded).
   */
  push(name: string, description?: E2eRouteDescription): Promise<void>;
  popBack(): void;
  routeNames(): string[];
  /** The top route's (or home view's) name and a JSON view of its arguments. */
  top(): E2eTopRoute;
}

export interface E2eHome {
  /** Shows a home view; the entities it holds are loaded from the ids the description names. */
  show(view: string, description?: E2eRouteDescription): Promise<void>;
}

export interface E2eHandle extends E2eServices {
  readonly dispatch: AppDispatch;
  readonly getState: () => AppState;
  readonly navigation: E2eNavigation;
  readonly home: E2eHome;
  readonly scriptBiometric: (script: E2eBiometricScript) => void;
  /** Opens home on My Space as a finished sign-in does. */
  readonly initializeHomeView: (baseUrl: string) => void;
  /** Calls the listener with every state of the store's change stream; returns the stop. */
  readonly onChanges: (listener: (state: AppState) => void) => () => void;
  /** The destination picker's button presses recorded by the test-mode picker route. */
  readonly destinationPickerClicks: () => readonly E2ePickerClick[];
  /** The app's own network client, with its whole interceptor chain. */
  readonly httpTransport: () => HttpTransportClient;
  /** Resolves once every picture is held by the app (fetched at start). */
  readonly picturesFetched: () => Promise<void>;
  /** The paths of every file the app holds on its (memory) device. */
  readonly filePaths: () => string[];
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
  Object.assign(preferences, seed.storedPreferences);
  Object.assign(secureStorage, seed.storedSecrets);
  const services = memoryServices({
    connectivity: seed.connectivity ?? 'wifi',
    preferences,
    secureStorage,
    boxes: { AppModeCache: appModeBox },
    boxStoreFailure: seed.boxStoreFailure,
    languageTag: seed.languageTag,
    platformKind: seed.platformKind,
  });
  if (seed.biometricScript !== undefined) scriptBiometric(services.biometric, seed.biometricScript);
  return services;
}

/** The web build's HTTP stack (same origin as the test server) with memory device services. */
export function e2ePlatformServices(services: E2eServices, seed: E2eSeed = {}): PlatformServices {
  // Files are picked through the browser's own input, so tests drive the real file chooser.
  return memoryPlatformServices(services, 'web', seed.preferences, {
    filePicker: new WebFilePicker(),
    // The browser's own question before a reload, so tests see what a user sees.
    unloadGuard: new WebUnloadGuard(),
    ...(seed.oidc === 'web' ? { oidcClient: new WebOidcClient() } : {}),
    ...(seed.directChunkRequests === undefined
      ? {}
      : { networkSettings: { directChunkRequests: seed.directChunkRequests } }),
    // Without a viewer and a sheet of the device, the app builds the browser's own.
    ...(seed.viewer === 'browser' ? { fileViewer: undefined, shareSheet: undefined } : {}),
  });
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
      push: async (name, description) => {
        // The arguments may need screens' registrations that come in their own chunk.
        await locator.allReady();
        const build = description === undefined ? undefined : e2eRouteArguments[name];
        if (description !== undefined && build === undefined) {
          throw new Error(`no arguments are built for "${name}"`);
        }
        const args = build === undefined ? undefined : await build(locator, description ?? {});
        void navigation.push(name, args);
      },
      popBack: () => navigation.popBack(),
      routeNames: () => navigation.entries.map((entry) => entry.name),
      top: () => describeTop(navigation.top, store.getState().uiState),
    },
    home: {
      show: async (view, description = {}) => {
        await locator.allReady();
        const build = e2eHomeViews[view];
        if (build === undefined) throw new Error(`no home view "${view}"`);
        store.dispatch(await build(locator, description));
      },
    },
    scriptBiometric: (script) => scriptBiometric(services.biometric, script),
    initializeHomeView: (baseUrl) => void store.dispatch(initializeHomeView(navigation, baseUrl)),
    onChanges: (listener) => {
      const subscription = store.changes.subscribe(listener);
      return () => subscription.unsubscribe();
    },
    destinationPickerClicks: () => e2ePickerClicks(),
    httpTransport: () => locator.get(NetworkTokens.httpTransportClient),
    picturesFetched: () => fetchPicturesOnce(),
    filePaths: () => {
      const files = locator.get(PlatformTokens.files);
      return files instanceof MemoryFiles ? [...files.files.keys()] : [];
    },
  };
}
