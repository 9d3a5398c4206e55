/*
 * Answers which platform the app runs on, its language and a few device facts. The fact methods
 * check the platform first and reach the plugin through `_device`, so on another platform they
 * fail without making it. A needed fact that the plugin leaves out fails with the same error type.
 */
import { Capacitor } from '@capacitor/core';
import { Device } from '@capacitor/device';
import type { DevicePlugin as DeviceNativePlugin } from '@capacitor/device';
import {
  type AndroidDeviceFacts,
  type DeviceInfo,
  DeviceFactsUnavailableError,
  type IosDeviceFacts,
  type PlatformKind,
} from './device_info';

/** The call of the Device plugin made here. */
export type DevicePlugin = Pick<DeviceNativePlugin, 'getInfo'>;

/** The native platform Capacitor runs on, and its Device plugin's facts. */
export class CapacitorDeviceInfo implements DeviceInfo {
  private _plugin: DevicePlugin | undefined;

  constructor(
    private readonly _platform: () => string = () => Capacitor.getPlatform(),
    private readonly _makePlugin: () => DevicePlugin = () => Device,
  ) {}

  /** Without the Device plugin the language comes from the web view, which follows the device. */
  async languageTag(): Promise<string | undefined> {
    // An empty language counts as unknown, and so does running where no `navigator` exists.
    return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
  }

  async platformKind(): Promise<PlatformKind> {
    const platform = this._platform();
    // Any other name, such as `web`, becomes `other`, for which both fact methods throw.
    return platform === 'android' || platform === 'ios' ? platform : 'other';
  }

  private _device(): DevicePlugin {
    // Made at first use and shared by both fact methods.
    this._plugin ??= this._makePlugin();
    return this._plugin;
  }

  async iosInfo(): Promise<IosDeviceFacts> {
    if ((await this.platformKind()) !== 'ios') throw new DeviceFactsUnavailableError('iOS');
    const info = await this._device().getInfo();
    if (info.name === undefined) throw new DeviceFactsUnavailableError('iOS');
    return { name: info.name };
  }

  async androidInfo(): Promise<AndroidDeviceFacts> {
    if ((await this.platformKind()) !== 'android') {
      throw new DeviceFactsUnavailableError('Android');
    }
    const info = await this._device().getInfo();
    // The SDK version may be absent from the plugin's answer, so it is checked before `sdkInt` is
    // filled.
    if (info.androidSDKVersion === undefined) throw new DeviceFactsUnavailableError('Android');
    return { model: info.model, sdkInt: info.androidSDKVersion };
  }
}
