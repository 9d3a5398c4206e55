import type { AppLifecycle } from '../../../../platform/src/app_lifecycle/app_lifecycle';
import type { DeviceBackButton } from '../../../../platform/src/back_button/back_button';
import type { BackgroundDownloader } from '../../../../platform/src/background_downloader/background_downloader';
import type { BiometricAuthService } from '../../../../platform/src/biometric/biometric';
import type { BoxStore } from '../../../../platform/src/box_store/box_store';
import type { Connectivity } from '../../../../platform/src/connectivity/connectivity';
import type { Contacts } from '../../../../platform/src/contacts/contacts';
import type { ContactsPermission } from '../../../../platform/src/contacts_permission/contacts_permission';
import type { DeviceInfo } from '../../../../platform/src/device_info/device_info';
import type { Files } from '../../../../platform/src/files/files';
import type { TemporaryCopies } from '../../../../platform/src/files/temporary_copies';
import type { ObjectUrls } from '../../../../platform/src/object_urls/object_urls';
import type { FileViewer } from '../../../../platform/src/file_viewer/file_viewer';
import type { Keyboard } from '../../../../platform/src/keyboard/keyboard';
import type { OidcClient } from '../../../../platform/src/oidc_client/oidc_client';
import type { PlatformKindService } from '../../../../platform/src/platform_kind/platform_kind';
import type { Preferences } from '../../../../platform/src/preferences/preferences';
import type { SecureStorage } from '../../../../platform/src/secure_storage/secure_storage';
import type { ExportedCopiesShareSheet } from '../../../../platform/src/share_sheet/exported_copies_share_sheet';
import type { ShareReceiver } from '../../../../platform/src/share_receiver/share_receiver';
import type { StoragePermission } from '../../../../platform/src/storage_permission/storage_permission';
import type { UrlLauncher } from '../../../../platform/src/url_launcher/url_launcher';
import { token } from '../locator/service_locator';

/**
 * The device services of `PlatformServices`, one key each. Each is registered by the module
 * that first needs it (the network module the files, the app module most others), but every
 * module looks them up here.
 */
export const PlatformTokens = Object.freeze({
  connectivity: token<Connectivity>('Connectivity'),
  preferences: token<Preferences>('Preferences'),
  /** The only home of the permanent token. */
  secureStorage: token<SecureStorage>('SecureStorage'),
  boxStore: token<BoxStore>('BoxStore'),
  files: token<Files>('Files'),
  /** The preview and export copies in the temporary folder, removed after use, at logout, at start. */
  temporaryCopies: token<TemporaryCopies>('TemporaryCopies'),
  platformKind: token<PlatformKindService>('PlatformKindService'),
  deviceInfo: token<DeviceInfo>('DeviceInfo'),
  backgroundDownloader: token<BackgroundDownloader>('BackgroundDownloader'),
  shareReceiver: token<ShareReceiver>('ShareReceiver'),
  deviceBackButton: token<DeviceBackButton>('DeviceBackButton'),
  oidcClient: token<OidcClient>('OidcClient'),
  urlLauncher: token<UrlLauncher>('UrlLauncher'),
  keyboard: token<Keyboard>('Keyboard'),
  contacts: token<Contacts>('Contacts'),
  contactsPermission: token<ContactsPermission>('ContactsPermission'),
  biometricAuthService: token<BiometricAuthService>('BiometricAuthService'),
  /** Foreground and background changes (web: the page's visibility). */
  appLifecycle: token<AppLifecycle>('AppLifecycle'),
  /** Removes the exported copies it is given once handed over, the rest at logout. */
  shareSheet: token<ExportedCopiesShareSheet>('ShareSheet'),
  fileViewer: token<FileViewer>('FileViewer'),
  /** The browser's object URLs of previews and exports, revoked at logout. */
  objectUrls: token<ObjectUrls>('ObjectUrls'),
  storagePermission: token<StoragePermission>('StoragePermission'),
});
