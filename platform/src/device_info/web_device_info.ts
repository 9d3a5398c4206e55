import {
  type AndroidDeviceFacts,
  type DeviceInfo,
  DeviceFactsUnavailableError,
  type IosDeviceFacts,
  type PlatformKind,
} from './device_info';

/** A browser is neither Android nor iOS; the test-mode build may pass an override from its seed. */
export class WebDeviceInfo implements DeviceInfo {
  constructor(private readonly _override?: PlatformKind) {}

  async platformKind(): Promise<PlatformKind> {
    return this._override ?? 'other';
  }

  async iosInfo(): Promise<IosDeviceFacts> {
    throw new DeviceFactsUnavailableError('iOS');
  }

  async androidInfo(): Promise<AndroidDeviceFacts> {
    throw new DeviceFactsUnavailableError('Android');
  }
}
