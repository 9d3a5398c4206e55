import { Capacitor, registerPlugin } from '@capacitor/core';
import {
  type AndroidDeviceFacts,
  type DeviceInfo,
  DeviceFactsUnavailableError,
  type IosDeviceFacts,
  type PlatformKind,
} from './device_info';

/** What the native Device plugin answers (the part read here). */
export interface DevicePlugin {
  getInfo(): Promise<{
    readonly name?: string;
    readonly model: string;
    readonly platform: string;
    readonly androidSDKVersion?: number;
  }>;
}

/** The native platform Capacitor runs on, and its Device plugin's facts. */
export class CapacitorDeviceInfo implements DeviceInfo {
  private _plugin: DevicePlugin | undefined;

  constructor(
    private readonly _platform: () => string = () => Capacitor.getPlatform(),
    private readonly _makePlugin: () => DevicePlugin = () => registerPlugin<DevicePlugin>('Device'),
  ) {}

  async platformKind(): Promise<PlatformKind> {
    const platform = this._platform();
    return platform === 'android' || platform === 'ios' ? platform : 'other';
  }

  // Registered at first use: a second registration of one name is refused with a warning.
  private _device(): DevicePlugin {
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
    if (info.androidSDKVersion === undefined) throw new DeviceFactsUnavailableError('Android');
    return { model: info.model, sdkInt: info.androidSDKVersion };
  }
}
