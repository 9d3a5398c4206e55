/** The kind of platform the app runs on, as far as downloads care. */
export type PlatformKind = 'android' | 'ios' | 'other';

export interface DeviceInfo {
  platformKind(): Promise<PlatformKind>;
}
