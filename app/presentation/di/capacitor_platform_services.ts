import { CapacitorPreferences } from '../../../platform/src/preferences/capacitor_preferences';
import { CapacitorProxySetting } from '../../../platform/src/proxy_setting/capacitor_proxy_setting';
import { CapacitorShareSheet } from '../../../platform/src/share_sheet/capacitor_share_sheet';
import { CapacitorFileViewer } from '../../../platform/src/file_viewer/capacitor_file_viewer';
import { CapacitorStoragePermission } from '../../../platform/src/storage_permission/capacitor_storage_permission';
import { CapacitorUnloadGuard } from '../../../platform/src/unload_guard/capacitor_unload_guard';
import { CapacitorUrlLauncher } from '../../../platform/src/url_launcher/capacitor_url_launcher';
import { CapacitorNativeHttp } from '../../../platform/src/native_http/capacitor_native_http';
import { CapacitorConnectivity } from '../../../platform/src/connectivity/capacitor_connectivity';
import { CapacitorSecureStorage } from '../../../platform/src/secure_storage/capacitor_secure_storage';
import { CapacitorBoxStore } from '../../../platform/src/box_store/capacitor_box_store';
import { CapacitorFiles } from '../../../platform/src/files/capacitor_files';
import { CapacitorPlatformKind } from '../../../platform/src/platform_kind/capacitor_platform_kind';
import { CapacitorDeviceInfo } from '../../../platform/src/device_info/capacitor_device_info';
import { CapacitorBackgroundDownloader } from '../../../platform/src/background_downloader/capacitor_background_downloader';
import { CapacitorDirectDownloader } from '../../../platform/src/direct_download/capacitor_direct_downloader';
import { CapacitorShareReceiver } from '../../../platform/src/share_receiver/capacitor_share_receiver';
import { CapacitorBackButton } from '../../../platform/src/back_button/capacitor_back_button';
import { CapacitorOidcClient } from '../../../platform/src/oidc_client/capacitor_oidc_client';
import { CapacitorKeyboard } from '../../../platform/src/keyboard/capacitor_keyboard';
import { CapacitorContacts } from '../../../platform/src/contacts/capacitor_contacts';
import { CapacitorContactsPermission } from '../../../platform/src/contacts_permission/capacitor_contacts_permission';
import { CapacitorBiometric } from '../../../platform/src/biometric/capacitor_biometric';
import { CapacitorAppLifecycle } from '../../../platform/src/app_lifecycle/capacitor_app_lifecycle';
import { CapacitorFilePicker } from '../../../platform/src/file_picker/capacitor_file_picker';
import { CapacitorFileStat } from '../../../platform/src/file_stat/capacitor_file_stat';
import { capacitorNativeSqlite } from '../../../platform/src/sqlite/capacitor_native_sqlite';
import { NativeSqliteAdapter } from '../../../data/src/local/sqlite/native_sqlite_adapter';

/** The app id of the Android and iOS projects (capacitor.config.ts). */
const deviceAppId = 'com.zelvora.mobile';

/**
 * The app's private data: on Android under both of the paths the system gives it; on iOS in the
 * app's container, whose id is known only on the device, reached through "/var" or its real
 * "/private/var". Caches and tmp stay readable: the share receiver copies shared files there.
 */
const devicePrivateDataDirectories: readonly string[] = [
  ...['/data/user/0', '/data/data'].flatMap((root) =>
    ['databases', 'shared_prefs', 'files'].map((name) => `${root}/${deviceAppId}/${name}`),
  ),
  ...['', '/private'].flatMap((root) =>
    [
      'Documents',
      'Library/Application Support',
      'Library/Preferences',
      'Library/CapacitorDatabase',
    ].map((name) => `${root}/var/mobile/Containers/Data/Application/*/${name}`),
  ),
];

/**
 * The share extension's copies on iOS: "shared" in the app group's container (whose id is known
 * only on the device), reached through "/var" or its real "/private/var". Android's receiver
 * copies into the cache, the temporary directory.
 */
const deviceSharedInDirectories: readonly string[] = ['', '/private'].map(
  (root) => `${root}/var/mobile/Containers/Shared/AppGroup/*/shared`,
);

/**
 * The Android and iOS app: Capacitor's native HTTP (any server, the native cookie store keeps
 * the session, and the system proxy applies to it), the device's network, preferences, keychain
 * or keystore, files and SQLite, and the device's plugins for the rest.
 */
export function capacitorPlatformServices() {
  const preferences = new CapacitorPreferences();
  const files = new CapacitorFiles();
  const nativeHttp = new CapacitorNativeHttp();
  return {
    networkEngine: 'device' as const,
    networkSettings: { nativeHttp },
    connectivity: new CapacitorConnectivity(),
    openPreferences: () => Promise.resolve(preferences),
    secureStorage: new CapacitorSecureStorage(),
    boxStore: new CapacitorBoxStore(),
    files,
    proxySetting: new CapacitorProxySetting(),
    platformKind: new CapacitorPlatformKind(),
    deviceInfo: new CapacitorDeviceInfo(),
    backgroundDownloader: new CapacitorBackgroundDownloader(files, nativeHttp),
    directDownloader: new CapacitorDirectDownloader(),
    shareReceiver: new CapacitorShareReceiver(),
    deviceBackButton: new CapacitorBackButton(),
    privateDataDirectories: devicePrivateDataDirectories,
    sharedInDirectories: deviceSharedInDirectories,
    sqliteAdapter: new NativeSqliteAdapter(capacitorNativeSqlite),
    oidcClient: new CapacitorOidcClient(nativeHttp),
    urlLauncher: new CapacitorUrlLauncher(),
    keyboard: new CapacitorKeyboard(),
    unloadGuard: new CapacitorUnloadGuard(),
    contacts: new CapacitorContacts(),
    biometric: new CapacitorBiometric(),
    appLifecycle: new CapacitorAppLifecycle(),
    filePicker: new CapacitorFilePicker(),
    fileStat: new CapacitorFileStat(),
    contactsPermission: new CapacitorContactsPermission(),
    shareSheet: new CapacitorShareSheet(),
    fileViewer: new CapacitorFileViewer(),
    storagePermission: new CapacitorStoragePermission(),
  };
}
