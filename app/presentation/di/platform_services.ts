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

/** The device services and HTTP engine chosen once at start-up (web, device, or memory in tests). */
export interface PlatformServices {
  readonly networkEngine: NetworkEngine;
  readonly networkSettings?: NetworkStackSettings;
  readonly connectivity: Connectivity;
  readonly files: Files;
  readonly backgroundDownloader: BackgroundDownloader;
  readonly deviceInfo: DeviceInfo;
}

/** The browser build: the browser's HTTP stack and network events. */
export function webPlatformServices(): PlatformServices {
  return {
    networkEngine: 'web',
    connectivity: new WebConnectivity(),
    files: new WebFiles(),
    backgroundDownloader: new WebBackgroundDownloader(),
    deviceInfo: new WebDeviceInfo(),
  };
}
