import type { NetworkEngine } from '../../../data/src/network/http/http_client';
import { WebConnectivity } from '../../../platform/src/connectivity/web_connectivity';
import type { NetworkStackSettings } from '../../../data/src/network/network_stack';
import type { Connectivity } from '../../../platform/src/connectivity/connectivity';

/** The device services and HTTP engine chosen once at start-up (web, device, or memory in tests). */
export interface PlatformServices {
  readonly networkEngine: NetworkEngine;
  readonly networkSettings?: NetworkStackSettings;
  readonly connectivity: Connectivity;
}

/** The browser build: the browser's HTTP stack and network events. */
export function webPlatformServices(): PlatformServices {
  return { networkEngine: 'web', connectivity: new WebConnectivity() };
}
