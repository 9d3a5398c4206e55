/** The operating system the app runs on; the browser build is "other". */
export type PlatformKind = 'android' | 'ios' | 'other';

export interface PlatformKindService {
  readonly kind: PlatformKind;
}
