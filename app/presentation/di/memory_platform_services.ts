/*
 * Builds an in-memory set of device services and fits it into the platform services that the app's
 * modules register. memoryServices turns an optional seed into one object of concrete memory
 * classes, which the caller keeps to script and inspect. memoryPlatformServices takes that object
 * and hands the same instances on under the app's interface, adding the network engine, a scripted
 * preferences opener and a files service. What a test changes through the first object is
 * therefore what the app meets through the second, so memoryServices has to run first.
 */
import { MemoryShareSheet } from '../../../platform/src/share_sheet/memory_share_sheet';
import { MemoryFileViewer } from '../../../platform/src/file_viewer/memory_file_viewer';
import { MemoryStoragePermission } from '../../../platform/src/storage_permission/memory_storage_permission';
import type { PlatformKind } from '../../../platform/src/device_info/device_info';
import type { NetworkEngine } from '../../../data/src/network/http/http_client';
import { MemoryBackButton } from '../../../platform/src/back_button/memory_back_button';
import { MemoryBackgroundDownloader } from '../../../platform/src/background_downloader/memory_background_downloader';
import type { Box, BoxStore } from '../../../platform/src/box_store/box_store';
import { MemoryBoxStore } from '../../../platform/src/box_store/memory_box_store';
import type { ConnectivityResult } from '../../../platform/src/connectivity/connectivity';
import { MemoryConnectivity } from '../../../platform/src/connectivity/memory_connectivity';
import { MemoryDeviceInfo } from '../../../platform/src/device_info/memory_device_info';
import { MemoryFiles } from '../../../platform/src/files/memory_files';
import { MemoryOidcClient } from '../../../platform/src/oidc_client/memory_oidc_client';
import { MemoryPlatformKind } from '../../../platform/src/platform_kind/memory_platform_kind';
import { MemoryPreferences } from '../../../platform/src/preferences/memory_preferences';
import {
  scriptedPreferencesOpener,
  type PreferencesOpenScript,
} from '../../../platform/src/preferences/scripted_preferences_opener';
import { MemoryProxySetting } from '../../../platform/src/proxy_setting/memory_proxy_setting';
import { MemorySecureStorage } from '../../../platform/src/secure_storage/memory_secure_storage';
import { MemoryShareReceiver } from '../../../platform/src/share_receiver/memory_share_receiver';
import { MemoryKeyboard } from '../../../platform/src/keyboard/memory_keyboard';
import { MemoryUnloadGuard } from '../../../platform/src/unload_guard/memory_unload_guard';
import { MemoryUrlLauncher } from '../../../platform/src/url_launcher/memory_url_launcher';
import { MemoryAppLifecycle } from '../../../platform/src/app_lifecycle/memory_app_lifecycle';
import { MemoryBiometric } from '../../../platform/src/biometric/memory_biometric';
import { MemoryContacts } from '../../../platform/src/contacts/memory_contacts';
import { MemoryContactsPermission } from '../../../platform/src/contacts_permission/memory_contacts_permission';
import { MemoryFilePicker } from '../../../platform/src/file_picker/memory_file_picker';
import { MemoryFileStat } from '../../../platform/src/file_stat/memory_file_stat';
import type { PlatformServices } from './platform_services';

/** The directories of the app's own data on the scripted device. */
export const memoryAppDirectory = '/data/user/0/zelvora';
/**
 * Handed on as privateDataDirectories, from which the app module builds its shared path guard. The
 * documents folder given to MemoryFiles, /data/user/0/zelvora/documents, lies beside these three
 * and is not in the list.
 */
export const memoryPrivateDataDirectories: readonly string[] = [
  `${memoryAppDirectory}/databases`,
  `${memoryAppDirectory}/shared_prefs`,
  `${memoryAppDirectory}/files`,
];

/** A box store whose set-up fails; once it has, no box opens either. */
class SetUpFailingBoxStore implements BoxStore {
  constructor(private readonly _failure: string) {}

  /**
   * Being async, the method turns the throw into a rejected promise. The directory callback is
   * never called, so no path is asked for.
   */
  async init(_directory: () => Promise<string>): Promise<void> {
    throw new Error(this._failure);
  }

  /**
   * Rejects whether or not init was called, since the class keeps no record of it. The error comes
   * as a rejection and not as a synchronous throw, so a caller that awaits the box handles it like
   * any failed open.
   */
  open(_name: string): Promise<Box> {
    return Promise.reject(new Error('the box store was not set up'));
  }
}

/**
 * Each part can be left out on its own; memoryServices then puts in a default or passes undefined
 * on to the service's constructor.
 */
export interface MemoryPlatformSeed {
  readonly connectivity?: ConnectivityResult;
  readonly preferences?: Readonly<Record<string, string>>;
  readonly secureStorage?: Readonly<Record<string, string>>;
  /** Entries per box name. */
  readonly boxes?: Readonly<Record<string, Readonly<Record<string, string>>>>;
  /** The box store's set-up fails with this message. */
  readonly boxStoreFailure?: string;
  readonly languageTag?: string;
  /**
   * Goes to both the device info and the platform kind service, so the two start from the same
   * value.
   */
  readonly platformKind?: PlatformKind;
}

/** Every memory device service, kept together so tests and the test-mode build can drive them. */
export interface MemoryServices {
  readonly connectivity: MemoryConnectivity;
  readonly preferences: MemoryPreferences;
  readonly secureStorage: MemorySecureStorage;
  /** What the box store holds, by box name. */
  readonly boxes: Map<string, Map<string, string>>;
  /**
   * Typed as the interface because it is either a MemoryBoxStore over the boxes map or the failing
   * store. In the second case the map still holds the seeded entries, but the store has no link to
   * it.
   */
  readonly boxStore: BoxStore;
  readonly deviceInfo: MemoryDeviceInfo;
  readonly backgroundDownloader: MemoryBackgroundDownloader;
  readonly shareReceiver: MemoryShareReceiver;
  readonly deviceBackButton: MemoryBackButton;
  readonly proxySetting: MemoryProxySetting;
  readonly platformKind: MemoryPlatformKind;
  readonly oidcClient: MemoryOidcClient;
  readonly urlLauncher: MemoryUrlLauncher;
  readonly keyboard: MemoryKeyboard;
  readonly unloadGuard: MemoryUnloadGuard;
  readonly contacts: MemoryContacts;
  /** Supported, a fingerprint enrolled, every check passing, until a test scripts it. */
  readonly biometric: MemoryBiometric;
  readonly appLifecycle: MemoryAppLifecycle;
  readonly filePicker: MemoryFilePicker;
  /** Files by path for shares from other apps. */
  readonly fileStat: MemoryFileStat;
  readonly contactsPermission: MemoryContactsPermission;
  readonly shareSheet: MemoryShareSheet;
  readonly fileViewer: MemoryFileViewer;
  readonly storagePermission: MemoryStoragePermission;
}

/**
 * Every call builds new services, so tests that call it separately do not share them. Without an
 * argument the device starts on wifi, in en-US, with no preferences and no boxes.
 */
export function memoryServices(seed: MemoryPlatformSeed = {}): MemoryServices {
  // Turns plain objects into nested maps: { settings: { mode: 'dark' } } gives one box, settings,
  // whose own map holds mode with the value dark. Both levels are new maps, so later writes leave
  // the seed as it was.
  const boxes = new Map(
    Object.entries(seed.boxes ?? {}).map(([name, entries]) => [
      name,
      new Map(Object.entries(entries)),
    ]),
  );
  // The returned boxes map is the very object the memory box store is built on; a copy here would
  // cut the test's view off from the store. The failure is compared with undefined and not tested
  // for truth, so an empty message also selects the failing store.
  return {
    connectivity: new MemoryConnectivity(seed.connectivity ?? 'wifi'),
    preferences: new MemoryPreferences(Object.entries(seed.preferences ?? {})),
    secureStorage: new MemorySecureStorage(seed.secureStorage),
    boxes,
    boxStore:
      seed.boxStoreFailure === undefined
        ? new MemoryBoxStore(boxes)
        : new SetUpFailingBoxStore(seed.boxStoreFailure),
    deviceInfo: new MemoryDeviceInfo({
      language: seed.languageTag ?? 'en-US',
      kind: seed.platformKind,
    }),
    backgroundDownloader: new MemoryBackgroundDownloader(),
    shareReceiver: new MemoryShareReceiver(),
    deviceBackButton: new MemoryBackButton(),
    proxySetting: new MemoryProxySetting(),
    platformKind: new MemoryPlatformKind(seed.platformKind),
    oidcClient: new MemoryOidcClient(),
    urlLauncher: new MemoryUrlLauncher(),
    keyboard: new MemoryKeyboard(),
    unloadGuard: new MemoryUnloadGuard(),
    contacts: new MemoryContacts(),
    biometric: new MemoryBiometric(),
    appLifecycle: new MemoryAppLifecycle(),
    filePicker: new MemoryFilePicker(),
    fileStat: new MemoryFileStat(),
    contactsPermission: new MemoryContactsPermission(),
    shareSheet: new MemoryShareSheet(),
    fileViewer: new MemoryFileViewer(),
    storagePermission: new MemoryStoragePermission(),
  };
}

/**
 * Calls with the same services share those instances, but each call makes its own MemoryFiles and
 * its own preferences opener.
 */
export function memoryPlatformServices(
  services: MemoryServices,
  networkEngine: NetworkEngine,
  preferencesOpen: PreferencesOpenScript = {},
  extra: Partial<PlatformServices> = {},
): PlatformServices {
  // The extra services are spread last, so their keys win: { keyboard: other } replaces the
  // keyboard and nothing else. At run time a key present with the value undefined wins too, and
  // AppModule then falls back to its web keyboard. A replaced service stays in the MemoryServices
  // object, but driving it there no longer reaches the app.
  return {
    networkEngine,
    connectivity: services.connectivity,
    openPreferences: scriptedPreferencesOpener(services.preferences, preferencesOpen),
    secureStorage: services.secureStorage,
    boxStore: services.boxStore,
    files: new MemoryFiles({ applicationDocuments: `${memoryAppDirectory}/documents` }),
    proxySetting: services.proxySetting,
    platformKind: services.platformKind,
    oidcClient: services.oidcClient,
    urlLauncher: services.urlLauncher,
    keyboard: services.keyboard,
    unloadGuard: services.unloadGuard,
    deviceInfo: services.deviceInfo,
    backgroundDownloader: services.backgroundDownloader,
    shareReceiver: services.shareReceiver,
    deviceBackButton: services.deviceBackButton,
    shareSheet: services.shareSheet,
    fileViewer: services.fileViewer,
    storagePermission: services.storagePermission,
    appLifecycle: services.appLifecycle,
    privateDataDirectories: memoryPrivateDataDirectories,
    contacts: services.contacts,
    biometric: services.biometric,
    filePicker: services.filePicker,
    fileStat: services.fileStat,
    contactsPermission: services.contactsPermission,
    ...extra,
  };
}
