/** The kind of platform the app runs on, as far as downloads care. */
export type PlatformKind = 'android' | 'ios' | 'other';

/** Facts of an iOS device. */
export interface IosDeviceFacts {
  /** The name the user gave the device. */
  readonly name: string;
}

/** Facts of an Android device. */
export interface AndroidDeviceFacts {
  readonly model: string;
  /** The API level of the system ("SDK_INT"). */
  readonly sdkInt: number;
}

export interface DeviceInfo {
  platformKind(): Promise<PlatformKind>;
  /** Rejects where the device is no iOS device, or the query fails. */
  iosInfo(): Promise<IosDeviceFacts>;
  /** Rejects where the device is no Android device, or the query fails. */
  androidInfo(): Promise<AndroidDeviceFacts>;
}

/** The facts asked of a platform that has none of that kind (the browser). */
export class DeviceFactsUnavailableError extends Error {
  override readonly name = 'DeviceFactsUnavailableError';

  constructor(what: string) {
    super(`${what} device facts are not available here`);
  }
}
