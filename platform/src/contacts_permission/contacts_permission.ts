/** The state of the device-contacts permission. */
export type ContactsPermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

/** Reading and asking for the device-contacts permission. */
export interface ContactsPermission {
  status(): Promise<ContactsPermissionStatus>;
  /** Asks the user; answers the status afterwards. */
  request(): Promise<ContactsPermissionStatus>;
}
