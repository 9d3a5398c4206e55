/** The state of the storage permission, as the system reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted';

/** Android's storage permission (needed to save into the public download folder below SDK 29). */
export interface StoragePermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user; answers the state afterwards. */
  request(): Promise<PermissionStatus>;
}
