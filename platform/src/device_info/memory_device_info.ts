/*
 * Answers device queries from public fields that can be set at construction or changed between
 * calls. Both fact queries pass through one helper that turns the scripted value into an answer or
 * a failure. The kind is returned as it stands and is not checked against the facts.
 */
import type { AndroidDeviceFacts, DeviceInfo, IosDeviceFacts, PlatformKind } from './device_info';
import { DeviceFactsUnavailableError } from './device_info';

/** Scripted device facts: set an answer, or an error that the query then fails with. */
export class MemoryDeviceInfo implements DeviceInfo {
  ios: IosDeviceFacts | Error | undefined;
  android: AndroidDeviceFacts | Error | undefined;

  constructor(
    public kind: PlatformKind = 'other',
    facts: { ios?: IosDeviceFacts | Error; android?: AndroidDeviceFacts | Error } = {},
  ) {
    this.ios = facts.ios;
    this.android = facts.android;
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
    // Thrown within the async callers, so the failure arrives as a rejected promise, not a
    // synchronous throw.
    if (scripted instanceof Error) throw scripted;
    if (scripted === undefined) throw new DeviceFactsUnavailableError(what);
    return scripted;
  }
}
