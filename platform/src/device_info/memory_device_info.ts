import type { DeviceInfo } from './device_info';

/** A scripted device, for tests and the test-mode build. */
export class MemoryDeviceInfo implements DeviceInfo {
  constructor(public language: string | undefined = 'en-US') {}

  async languageTag(): Promise<string | undefined> {
    return this.language;
  }
}
