import type { DeviceInfo } from './device_info';

/** The browser's preferred language. */
export class WebDeviceInfo implements DeviceInfo {
  async languageTag(): Promise<string | undefined> {
    return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
  }
}
