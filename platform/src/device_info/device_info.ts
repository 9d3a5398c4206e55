/** The kind of platform the app runs on, as far as downloads care. */
export type PlatformKind = 'android' | 'ios' | 'other';

/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The device's language tag ("vi-VN"); absent when the device tells none. */
  languageTag(): Promise<string | undefined>;
  platformKind(): Promise<PlatformKind>;
}
