import { debugLine } from '../../../platform/src/debug_line';
import type { DeviceInfo } from '../../../platform/src/device_info/device_info';
import type { PlatformKindService } from '../../../platform/src/platform_kind/platform_kind';

const unknownDeviceName = 'unknown device name';

/** Device facts for the token label and the Android storage permission. */
export class DeviceManager {
  constructor(
    private readonly _platform: PlatformKindService,
    private readonly _deviceInfo: DeviceInfo,
  ) {}

  /** "IOS" on iOS; "Android" everywhere else, the browser included. */
  getPlatformString(): string {
    return this._platform.kind === 'ios' ? 'IOS' : 'Android';
  }

  /** The iOS device's name or the Android model; never fails. */
  async getDeviceName(): Promise<string> {
    try {
      switch (this._platform.kind) {
        case 'ios':
          return (await this._deviceInfo.iosInfo()).name;
        case 'android':
          return (await this._deviceInfo.androidInfo()).model;
        default:
          return unknownDeviceName;
      }
    } catch (error) {
      debugLine(error instanceof Error ? error.message : String(error));
      return unknownDeviceName;
    }
  }

  /**
   * Android before API level 29 needs the storage permission to save files. Every other
   * platform answers false without asking anything; a failing Android query fails.
   */
  async isNeedRequestStoragePermissionOnAndroid(): Promise<boolean> {
    if (this._platform.kind !== 'android') return false;
    return (await this._deviceInfo.androidInfo()).sdkInt < 29;
  }

  /** "Token-" + platform text + "-" + device name, as the token-creation body's label. */
  async tokenLabel(): Promise<string> {
    const name = await this.getDeviceName();
    return `Token-${this.getPlatformString()}-${name}`;
  }
}
