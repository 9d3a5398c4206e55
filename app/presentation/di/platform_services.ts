import type { NetworkEngine } from '../../../data/src/network/http/http_client';
import { WebConnectivity } from '../../../platform/src/connectivity/web_connectivity';
import type { NetworkStackSettings } from '../../../data/src/network/network_stack';
import type { Connectivity } from '../../../platform/src/connectivity/connectivity';
import type { BackgroundDownloader } from '../../../platform/src/background_downloader/background_downloader';
import { WebBackgroundDownloader } from '../../../platform/src/background_downloader/web_background_downloader';
import type { DeviceInfo } from '../../../platform/src/device_info/device_info';
import { WebDeviceInfo } from '../../../platform/src/device_info/web_device_info';
import type { Files } from '../../../platform/src/files/files';
import { WebFiles } from '../../../platform/src/files/web_files';
import type { OidcClient } from '../../../platform/src/oidc_client/oidc_client';
import { WebOidcClient } from '../../../platform/src/oidc_client/web_oidc_client';
import type { PlatformKindService } from '../../../platform/src/platform_kind/platform_kind';
import { WebPlatformKind } from '../../../platform/src/platform_kind/web_platform_kind';
import { CapacitorPreferences } from '../../../platform/src/preferences/capacitor_preferences';
import type { Preferences } from '../../../platform/src/preferences/preferences';
import type { SecureStorage } from '../../../platform/src/secure_storage/secure_storage';
import { WebSecureStorage } from '../../../platform/src/secure_storage/web_secure_storage';

/** The device services and HTTP engine chosen once at start-up (web, device, or memory in tests). */
export interface PlatformServices {
  readonly networkEngine: NetworkEngine;
  readonly networkSettings?: NetworkStackSettings;
  readonly connectivity: Connectivity;
  readonly files: Files;
  readonly backgroundDownloader: BackgroundDownloader;
  readonly deviceInfo: DeviceInfo;
  readonly platformKind: PlatformKindService;
  readonly preferences: Preferences;
  /** The only home of the tokens. */
  readonly secureStorage: SecureStorage;
  readonly oidcClient: OidcClient;
}

/** The browser build: the browser's HTTP stack and network events. */
export function webPlatformServices(): PlatformServices {
  return {
    networkEngine: 'web',
    connectivity: new WebConnectivity(),
    files: new WebFiles(),
    backgroundDownloader: new WebBackgroundDownloader(),
    deviceInfo: new WebDeviceInfo(),
    platformKind: new WebPlatformKind(),
    preferences: new CapacitorPreferences(),
    secureStorage: new WebSecureStorage(),
    oidcClient: new WebOidcClient(),
  };
}
