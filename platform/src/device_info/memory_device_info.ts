import type { DeviceInfo, PlatformKind } from './device_info';

export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public kind: PlatformKind = 'other') {}

  async platformKind(): Promise<PlatformKind> {
    return this.kind;
  }
}
