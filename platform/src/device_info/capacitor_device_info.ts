import { Capacitor } from '@capacitor/core';
import type { DeviceInfo, PlatformKind } from './device_info';

/** The native platform Capacitor runs on. */
export class CapacitorDeviceInfo implements DeviceInfo {
  constructor(private readonly _platform: () => string = () => Capacitor.getPlatform()) {}

  async platformKind(): Promise<PlatformKind> {
    const platform = this._platform();
    return platform === 'android' || platform === 'ios' ? platform : 'other';
  }
}
