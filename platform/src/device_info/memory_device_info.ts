import type { AndroidDeviceFacts, DeviceInfo, IosDeviceFacts, PlatformKind } from './device_info';
import { DeviceFactsUnavailableError } from './device_info';

/** A scripted device, for tests and the test-mode build: set an answer, or an error that the query then fails with. */
export class MemoryDeviceInfo implements DeviceInfo {
  language: string | undefined;
  kind: PlatformKind;
  ios: IosDeviceFacts | Error | undefined;
  android: AndroidDeviceFacts | Error | undefined;

  constructor(
    options: {
      language?: string;
      kind?: PlatformKind;
      ios?: IosDeviceFacts | Error;
      android?: AndroidDeviceFacts | Error;
    } = {},
  ) {
    this.language = 'language' in options ? options.language : 'en-US';
    this.kind = options.kind ?? 'other';
    this.ios = options.ios;
    this.android = options.android;
  }

  async languageTag(): Promise<string | undefined> {
    return this.language;
  }

  async platformKind(): Promise<PlatformKind> {
    return this.kind;
  }

  async iosInfo(): Promise<IosDeviceFacts> {
    return MemoryDeviceInfo._answer(this.ios, 'iOS');
  }

  async androidInfo(): Promise<AndroidDeviceFacts> {
    return MemoryDeviceInfo._answer(this.android, 'Android');
  }

  private static _answer<T>(scripted: T | Error | undefined, what: string): T {
    if (scripted instanceof Error) throw scripted;
    if (scripted === undefined) throw new DeviceFactsUnavailableError(what);
    return scripted;
  }
}
