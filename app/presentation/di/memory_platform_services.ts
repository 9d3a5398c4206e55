import { MemoryBackButton } from '../../../platform/src/back_button/memory_back_button';
import { MemoryBackgroundDownloader } from '../../../platform/src/background_downloader/memory_background_downloader';
import {
  MemoryBoxStore,
  type MemoryBoxStoreOptions,
} from '../../../platform/src/box_store/memory_box_store';
import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import { MemoryConnectivity } from '../../../platform/src/connectivity/memory_connectivity';
import { MemoryDeviceInfo } from '../../../platform/src/device_info/memory_device_info';
import {
  MemoryPreferences,
  scriptedPreferencesOpener,
  type PreferencesOpenScript,
} from '../../../platform/src/preferences/memory_preferences';
import { MemorySecureStorage } from '../../../platform/src/secure_storage/memory_secure_storage';
import { MemoryShareReceiver } from '../../../platform/src/share_receiver/memory_share_receiver';
import type { NetworkEngine } from '../../../data/src/network/http/http_client';
import type { PlatformServices } from './platform_services';

/** The directories of the app's own data on the scripted device. */
export const memoryAppDirectory = '/data/user/0/zelvora';
export const memoryPrivateDataDirectories: readonly string[] = [
  `${memoryAppDirectory}/databases`,
  `${memoryAppDirectory}/shared_prefs`,
  `${memoryAppDirectory}/files`,
];

export interface MemoryPlatformSeed {
  readonly connectivity?: ConnectivityResult;
  readonly preferences?: Readonly<Record<string, string>>;
  readonly preferencesOpen?: PreferencesOpenScript;
  readonly secureStorage?: Readonly<Record<string, string>>;
  readonly boxStore?: MemoryBoxStoreOptions;
  readonly languageTag?: string;
}

/** Every memory device service, kept together so tests and the test-mode build can drive them. */
export interface MemoryServices {
  readonly connectivity: MemoryConnectivity;
  readonly preferences: MemoryPreferences;
  readonly secureStorage: MemorySecureStorage;
  readonly boxStore: MemoryBoxStore;
  readonly deviceInfo: MemoryDeviceInfo;
  readonly backgroundDownloader: MemoryBackgroundDownloader;
  readonly shareReceiver: MemoryShareReceiver;
  readonly deviceBackButton: MemoryBackButton;
}

export function memoryServices(seed: MemoryPlatformSeed = {}): MemoryServices {
  return {
    connectivity: new MemoryConnectivity(seed.connectivity ?? 'wifi'),
    preferences: new MemoryPreferences(seed.preferences),
    secureStorage: new MemorySecureStorage(seed.secureStorage),
    boxStore: new MemoryBoxStore(seed.boxStore),
    deviceInfo: new MemoryDeviceInfo(seed.languageTag ?? 'en-US'),
    backgroundDownloader: new MemoryBackgroundDownloader(),
    shareReceiver: new MemoryShareReceiver(),
    deviceBackButton: new MemoryBackButton(),
  };
}

export function memoryPlatformServices(
  services: MemoryServices,
  networkEngine: NetworkEngine,
  preferencesOpen: PreferencesOpenScript = {},
  extra: Partial<PlatformServices> = {},
): PlatformServices {
  return {
    networkEngine,
    connectivity: services.connectivity,
    openPreferences: scriptedPreferencesOpener(services.preferences, preferencesOpen),
    secureStorage: services.secureStorage,
    boxStore: services.boxStore,
    deviceInfo: services.deviceInfo,
    backgroundDownloader: services.backgroundDownloader,
    shareReceiver: services.shareReceiver,
    deviceBackButton: services.deviceBackButton,
    privateDataDirectories: memoryPrivateDataDirectories,
    ...extra,
  };
}
