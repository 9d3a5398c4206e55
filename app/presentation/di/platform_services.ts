import type { NetworkEngine } from '../../../data/src/network/http/http_client';
import type { NetworkStackSettings } from '../../../data/src/network/network_stack';
import type { DeviceBackButton } from '../../../platform/src/back_button/back_button';
import { WebBackButton } from '../../../platform/src/back_button/web_back_button';
import type { BackgroundDownloader } from '../../../platform/src/background_downloader/background_downloader';
import { WebBackgroundDownloader } from '../../../platform/src/background_downloader/web_background_downloader';
import type { BoxStore } from '../../../platform/src/box_store/box_store';
import { WebBoxStore } from '../../../platform/src/box_store/web_box_store';
import type { Connectivity } from '../../../platform/src/connectivity/connectivity';
import { WebConnectivity } from '../../../platform/src/connectivity/web_connectivity';
import type { DeviceInfo } from '../../../platform/src/device_info/device_info';
import { WebDeviceInfo } from '../../../platform/src/device_info/web_device_info';
import { CapacitorPreferences } from '../../../platform/src/preferences/capacitor_preferences';
import type { Files } from '../../../platform/src/files/files';
import { WebFiles } from '../../../platform/src/files/web_files';
import type { OidcClient } from '../../../platform/src/oidc_client/oidc_client';
import { WebOidcClient } from '../../../platform/src/oidc_client/web_oidc_client';
import type { PlatformKindService } from '../../../platform/src/platform_kind/platform_kind';
import { WebPlatformKind } from '../../../platform/src/platform_kind/web_platform_kind';
import type { ProxySettingService } from '../../../platform/src/proxy_setting/proxy_setting';
import { WebProxySetting } from '../../../platform/src/proxy_setting/web_proxy_setting';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import type { SecureStorage } from '../../../platform/src/secure_storage/secure_storage';
import { WebSecureStorage } from '../../../platform/src/secure_storage/web_secure_storage';
import type { ShareReceiver } from '../../../platform/src/share_receiver/share_receiver';
import { WebShareReceiver } from '../../../platform/src/share_receiver/web_share_receiver';
import type { BiometricAuthService } from '../../../platform/src/biometric/biometric';
import { WebBiometric } from '../../../platform/src/biometric/web_biometric';
import type { Contacts } from '../../../platform/src/contacts/contacts';
import type { ContactsPermission } from '../../../platform/src/contacts_permission/contacts_permission';
import { WebContactsPermission } from '../../../platform/src/contacts_permission/web_contacts_permission';
import type { FilePicker } from '../../../platform/src/file_picker/file_picker';
import { WebFilePicker } from '../../../platform/src/file_picker/web_file_picker';
import type { FileStat } from '../../../platform/src/file_stat/file_stat';
import { WebFileStat } from '../../../platform/src/file_stat/web_file_stat';
import { WebContacts } from '../../../platform/src/contacts/web_contacts';
import type { ShareSheet } from '../../../platform/src/share_sheet/share_sheet';
import { WebShareSheet } from '../../../platform/src/share_sheet/web_share_sheet';
import type { FileViewer } from '../../../platform/src/file_viewer/file_viewer';
import { WebFileViewer } from '../../../platform/src/file_viewer/web_file_viewer';
import type { StoragePermission } from '../../../platform/src/storage_permission/storage_permission';
import { WebStoragePermission } from '../../../platform/src/storage_permission/web_storage_permission';
import type { AppLifecycle } from '../../../platform/src/app_lifecycle/app_lifecycle';
import { WebAppLifecycle } from '../../../platform/src/app_lifecycle/web_app_lifecycle';
import type { SqliteAdapter } from '../../../data/src/local/sqlite/sqlite_database';
import type { SaaSSignUpSettings } from '../../../data/src/datasource_impl/authentication_saas_data_source_impl';
import type { SaaSConsoleSettings } from '../../../data/src/repository/saas/saas_console_repository_impl';
import type { Keyboard } from '../../../platform/src/keyboard/keyboard';
import { WebKeyboard } from '../../../platform/src/keyboard/web_keyboard';
import type { UnloadGuard } from '../../../platform/src/unload_guard/unload_guard';
import { CapacitorUnloadGuard } from '../../../platform/src/unload_guard/capacitor_unload_guard';
import type { UrlLauncher } from '../../../platform/src/url_launcher/url_launcher';
import { WebUrlLauncher } from '../../../platform/src/url_launcher/web_url_launcher';
import { CapacitorNativeHttp } from '../../../platform/src/native_http/capacitor_native_http';
import { CapacitorConnectivity } from '../../../platform/src/connectivity/capacitor_connectivity';
import { CapacitorSecureStorage } from '../../../platform/src/secure_storage/capacitor_secure_storage';
import { CapacitorBoxStore } from '../../../platform/src/box_store/capacitor_box_store';
import { CapacitorFiles } from '../../../platform/src/files/capacitor_files';
import { CapacitorPlatformKind } from '../../../platform/src/platform_kind/capacitor_platform_kind';
import { CapacitorDeviceInfo } from '../../../platform/src/device_info/capacitor_device_info';
import { CapacitorBackgroundDownloader } from '../../../platform/src/background_downloader/capacitor_background_downloader';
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
import { WebSqlJsAdapter } from '../../../data/src/local/sqlite/web_sql_js_adapter';

/** The device services and HTTP engine chosen once at start-up (web, device, or memory in tests). */
export interface PlatformServices {
  readonly networkEngine: NetworkEngine;
  readonly networkSettings?: NetworkStackSettings;
  readonly connectivity: Connectivity;
  /** Opens the preferences store; the locator retries a failed opening. */
  readonly openPreferences: () => Promise<Preferences>;
  /** The only home of the tokens. */
  readonly secureStorage: SecureStorage;
  readonly boxStore: BoxStore;
  readonly files: Files;
  readonly proxySetting: ProxySettingService;
  readonly platformKind: PlatformKindService;
  readonly deviceInfo: DeviceInfo;
  readonly backgroundDownloader: BackgroundDownloader;
  readonly shareReceiver: ShareReceiver;
  readonly deviceBackButton: DeviceBackButton;
  /** The app's own data directories, which files shared in from other apps may not point into. */
  readonly privateDataDirectories: readonly string[];
  /** The SQLite engine of the offline cache; the web one (IndexedDB) when absent. */
  readonly sqliteAdapter?: SqliteAdapter;
  readonly oidcClient: OidcClient;
  /** Opens pages outside the app; the web one when absent. */
  readonly urlLauncher?: UrlLauncher;
  /** The on-screen keyboard; the web one when absent. */
  readonly keyboard?: Keyboard;
  /** Asks before the page is left while work runs; the browser's when absent. */
  readonly unloadGuard?: UnloadGuard;
  /** The hosted service's endpoints; the build settings when absent (tests point them here). */
  readonly saasConsoleSettings?: SaaSConsoleSettings;
  /** The sign-up's captcha setting; the build setting when absent. */
  readonly saasSignUpSettings?: SaaSSignUpSettings;
  /** The address book; the screens ask for its permission. */
  readonly contacts: Contacts;
  readonly biometric: BiometricAuthService;
  /** Foreground and background changes (web: the page's visibility). */
  readonly appLifecycle: AppLifecycle;
  /** The system file picker. */
  readonly filePicker: FilePicker;
  /** Sizes and real paths of files named by path (files shared in from other apps). */
  readonly fileStat: FileStat;
  readonly contactsPermission: ContactsPermission;
  /** The system share sheet; the web one over `files` when absent. */
  readonly shareSheet?: ShareSheet;
  /** Open-with: the system viewer; the web one over `files` when absent. */
  readonly fileViewer?: FileViewer;
  /** Android's storage permission; always granted when absent. */
  readonly storagePermission?: StoragePermission;
}

/**
 * The browser build: the browser's HTTP stack, network events and language, localStorage
 * preferences, IndexedDB boxes and an encrypted secure storage. Files live in the origin's private
 * file system.
 */
export function webPlatformServices(): PlatformServices {
  const preferences = new CapacitorPreferences();
  const files = new WebFiles();
  return {
    networkEngine: 'web',
    connectivity: new WebConnectivity(),
    openPreferences: () => Promise.resolve(preferences),
    secureStorage: new WebSecureStorage(),
    boxStore: new WebBoxStore(),
    files,
    proxySetting: new WebProxySetting(),
    platformKind: new WebPlatformKind(),
    deviceInfo: new WebDeviceInfo(),
    backgroundDownloader: new WebBackgroundDownloader(),
    shareReceiver: new WebShareReceiver(),
    deviceBackButton: new WebBackButton(),
    privateDataDirectories: [],
    sqliteAdapter: new WebSqlJsAdapter(),
    oidcClient: new WebOidcClient(),
    urlLauncher: new WebUrlLauncher(),
    keyboard: new WebKeyboard(),
    contacts: new WebContacts(),
    biometric: new WebBiometric(),
    appLifecycle: new WebAppLifecycle(),
    filePicker: new WebFilePicker(),
    fileStat: new WebFileStat(),
    contactsPermission: new WebContactsPermission(),
    shareSheet: new WebShareSheet(files),
    fileViewer: new WebFileViewer(files),
    storagePermission: new WebStoragePermission(),
  };
}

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
 * The Android and iOS app: Capacitor's native HTTP (any server, the native cookie store keeps
 * the session), the device's network, preferences, keychain or keystore, files and SQLite, and
 * the device's plugins for the rest. The proxy setting, URL launcher, share sheet, viewer and
 * storage permission have no device version yet and use the browser ones of the web view.
 */
export function capacitorPlatformServices(): PlatformServices {
  const preferences = new CapacitorPreferences();
  const files = new CapacitorFiles();
  return {
    networkEngine: 'device',
    networkSettings: { nativeHttp: new CapacitorNativeHttp() },
    connectivity: new CapacitorConnectivity(),
    openPreferences: () => Promise.resolve(preferences),
    secureStorage: new CapacitorSecureStorage(),
    boxStore: new CapacitorBoxStore(),
    files,
    proxySetting: new WebProxySetting(),
    platformKind: new CapacitorPlatformKind(),
    deviceInfo: new CapacitorDeviceInfo(),
    backgroundDownloader: new CapacitorBackgroundDownloader(),
    shareReceiver: new CapacitorShareReceiver(),
    deviceBackButton: new CapacitorBackButton(),
    privateDataDirectories: devicePrivateDataDirectories,
    sqliteAdapter: new NativeSqliteAdapter(capacitorNativeSqlite),
    oidcClient: new CapacitorOidcClient(),
    urlLauncher: new WebUrlLauncher(),
    keyboard: new CapacitorKeyboard(),
    unloadGuard: new CapacitorUnloadGuard(),
    contacts: new CapacitorContacts(),
    biometric: new CapacitorBiometric(),
    appLifecycle: new CapacitorAppLifecycle(),
    filePicker: new CapacitorFilePicker(),
    fileStat: new CapacitorFileStat(),
    contactsPermission: new CapacitorContactsPermission(),
    shareSheet: new WebShareSheet(files),
    fileViewer: new WebFileViewer(files),
    storagePermission: new WebStoragePermission(),
  };
}

export interface PlatformChoice {
  /** Capacitor's native-platform check. */
  readonly isNativePlatform: () => boolean;
  readonly device?: () => PlatformServices;
  readonly web?: () => PlatformServices;
}

/** Chosen once at start: the device services inside the Android or iOS app, else the browser's. */
export function choosePlatformServices(choice: PlatformChoice): PlatformServices {
  return choice.isNativePlatform()
    ? (choice.device ?? capacitorPlatformServices)()
    : (choice.web ?? webPlatformServices)();
}
