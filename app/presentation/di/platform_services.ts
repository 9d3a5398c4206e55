import type { NetworkEngine } from '../../../data/src/network/http/http_client';
import type { NetworkStackSettings } from '../../../data/src/network/network_stack';
import type { DeviceBackButton } from '../../../platform/src/back_button/back_button';
import { WebBackButton } from '../../../platform/src/back_button/web_back_button';
import type { BackgroundDownloader } from '../../../platform/src/background_downloader/background_downloader';
import type { BoxStore } from '../../../platform/src/box_store/box_store';
import { WebBoxStore } from '../../../platform/src/box_store/web_box_store';
import type { Connectivity } from '../../../platform/src/connectivity/connectivity';
import { WebConnectivity } from '../../../platform/src/connectivity/web_connectivity';
import type { DeviceInfo } from '../../../platform/src/device_info/device_info';
import { WebDeviceInfo } from '../../../platform/src/device_info/web_device_info';
import type { Files } from '../../../platform/src/files/files';
import type { DirectDownloader } from '../../../platform/src/direct_download/direct_downloader';
import type { OidcClient } from '../../../platform/src/oidc_client/oidc_client';
import type { PlatformKindService } from '../../../platform/src/platform_kind/platform_kind';
import { WebPlatformKind } from '../../../platform/src/platform_kind/web_platform_kind';
import type { ProxySettingService } from '../../../platform/src/proxy_setting/proxy_setting';
import { WebProxySetting } from '../../../platform/src/proxy_setting/web_proxy_setting';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import { WebPreferences } from '../../../platform/src/preferences/web_preferences';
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
import type { FileStat } from '../../../platform/src/file_stat/file_stat';
import { WebFileStat } from '../../../platform/src/file_stat/web_file_stat';
import { WebContacts } from '../../../platform/src/contacts/web_contacts';
import type { ShareSheet } from '../../../platform/src/share_sheet/share_sheet';
import type { FileViewer } from '../../../platform/src/file_viewer/file_viewer';
import type { StoragePermission } from '../../../platform/src/storage_permission/storage_permission';
import { WebStoragePermission } from '../../../platform/src/storage_permission/web_storage_permission';
import type { AppLifecycle } from '../../../platform/src/app_lifecycle/app_lifecycle';
import { WebAppLifecycle } from '../../../platform/src/app_lifecycle/web_app_lifecycle';
import type { SqliteAdapter } from '../../../data/src/local/sqlite/sqlite_database';
import { lazyService, onceLoaded } from './lazy_service';
import type { SaaSSignUpSettings } from '../../../data/src/datasource_impl/authentication_saas_data_source_impl';
import type { SaaSConsoleSettings } from '../../../data/src/repository/saas/saas_console_repository_impl';
import type { Keyboard } from '../../../platform/src/keyboard/keyboard';
import { WebKeyboard } from '../../../platform/src/keyboard/web_keyboard';
import type { UnloadGuard } from '../../../platform/src/unload_guard/unload_guard';
import type { UrlLauncher } from '../../../platform/src/url_launcher/url_launcher';
import { WebUrlLauncher } from '../../../platform/src/url_launcher/web_url_launcher';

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
  /**
   * A device's own file transfer, which writes previews, exports and offline copies straight to
   * their file; absent, the app reads the body through the HTTP stack and writes it.
   */
  readonly directDownloader?: DirectDownloader;
  readonly shareReceiver: ShareReceiver;
  readonly deviceBackButton: DeviceBackButton;
  /** The app's own data directories, which files shared in from other apps may not point into. */
  readonly privateDataDirectories: readonly string[];
  /**
   * Where the share receiver's copies of files shared in lie, beside the temporary directory
   * (iOS: the app group's folder the share extension writes); none when absent. They are
   * deleted once uploaded or when the upload screen is left without them.
   */
  readonly sharedInDirectories?: readonly string[];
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
  /**
   * Fetches the code of the services whose code comes with their first call and that the first
   * screens after sign-in call (the browser's files and file chooser), so that those calls do not
   * wait for it.
   */
  readonly prepareSignedIn?: () => void;
}

/**
 * The browser build: the browser's HTTP stack, network events and language, localStorage
 * preferences (read in place, under the keys the device plugin's browser side used), IndexedDB boxes and an encrypted secure storage. Files live in the origin's private
 * file system.
 */
export function webPlatformServices(): PlatformServices {
  const preferences = new WebPreferences();
  const loadFiles = onceLoaded(
    async () => new (await import('../../../platform/src/files/web_files')).WebFiles(),
  );
  const files = lazyService<Files>(loadFiles, filesMethods);
  const loadFilePicker = onceLoaded(
    async () =>
      new (await import('../../../platform/src/file_picker/web_file_picker')).WebFilePicker(),
  );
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
    backgroundDownloader: webBackgroundDownloader(),
    shareReceiver: new WebShareReceiver(),
    deviceBackButton: new WebBackButton(),
    privateDataDirectories: [],
    sqliteAdapter: lazySqliteAdapter(),
    oidcClient: lazyService<OidcClient>(
      async () =>
        new (await import('../../../platform/src/oidc_client/web_oidc_client')).WebOidcClient(),
      { authorize: true, endSession: true },
    ),
    urlLauncher: new WebUrlLauncher(),
    keyboard: new WebKeyboard(),
    contacts: new WebContacts(),
    biometric: new WebBiometric(),
    appLifecycle: new WebAppLifecycle(),
    // Fetched ahead after sign-in too: the browser opens its file chooser only shortly after
    // the press that asked for it.
    filePicker: lazyService<FilePicker>(loadFilePicker, { pickFiles: true }),
    fileStat: new WebFileStat(),
    contactsPermission: new WebContactsPermission(),
    shareSheet: lazyService<ShareSheet>(
      async () =>
        new (await import('../../../platform/src/share_sheet/web_share_sheet')).WebShareSheet(
          files,
        ),
      { shareFiles: true },
    ),
    fileViewer: lazyService<FileViewer>(
      async () =>
        new (await import('../../../platform/src/file_viewer/web_file_viewer')).WebFileViewer(
          files,
        ),
      { open: true },
    ),
    storagePermission: new WebStoragePermission(),
    prepareSignedIn: () => {
      void loadFiles().catch(() => undefined);
      void loadFilePicker().catch(() => undefined);
    },
  };
}

/**
 * The browser's downloader, whose code comes with the first download: a browser has no download
 * manager to prepare and reports nothing back (as `WebBackgroundDownloader` does), so the start
 * calls nothing of it.
 */
function webBackgroundDownloader(): BackgroundDownloader {
  const load = onceLoaded(
    async () =>
      new (
        await import('../../../platform/src/background_downloader/web_background_downloader')
      ).WebBackgroundDownloader(),
  );
  return {
    initialize: () => Promise.resolve(),
    registerCallback: () => undefined,
    enqueue: (task) => load().then((downloader) => downloader.enqueue(task)),
  };
}

// The browser's services the login screen never calls come with their first call (the files are
// set up at start, but written only after sign-in).
const filesMethods: Readonly<Record<keyof Files, true>> = {
  temporaryDirectory: true,
  androidDownloadDirectory: true,
  applicationSupportDirectory: true,
  applicationDocumentsDirectory: true,
  databasesDirectory: true,
  exists: true,
  writeFile: true,
  readFile: true,
  deleteFile: true,
  removeEmptyDirectory: true,
  makeDirectories: true,
  openWrite: true,
  deleteIfExists: true,
  rename: true,
};

/** The browser's SQLite engine (sql.js over IndexedDB), its code fetched at the first open. */
function lazySqliteAdapter(): SqliteAdapter {
  const adapter = onceLoaded(
    async () =>
      new (await import('../../../data/src/local/sqlite/web_sql_js_adapter')).WebSqlJsAdapter(),
  );
  return {
    open: async (name, options) => (await adapter()).open(name, options),
    prepare: () => {
      adapter().then(
        (loaded) => loaded.prepare(),
        () => undefined,
      );
    },
  };
}

export interface PlatformChoice {
  /** Capacitor's native-platform check. */
  readonly isNativePlatform: () => boolean | Promise<boolean>;
  readonly device?: () => PlatformServices;
  readonly web?: () => PlatformServices;
}

/**
 * Chosen once at start: the device services inside the Android or iOS app, else the browser's.
 * The device services' code is fetched only on a device, so the web build's first load does not
 * carry it.
 */
export async function choosePlatformServices(choice: PlatformChoice): Promise<PlatformServices> {
  if (!(await choice.isNativePlatform())) return (choice.web ?? webPlatformServices)();
  const device =
    choice.device ?? (await import('./capacitor_platform_services')).capacitorPlatformServices;
  return device();
}
