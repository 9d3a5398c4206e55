/** Facts about the device the app runs on. */
export interface DeviceInfo {
  /** The device's language tag ("vi-VN"); absent when the device tells none. */
  languageTag(): Promise<string | undefined>;
}
