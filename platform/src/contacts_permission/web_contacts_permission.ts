import type { ContactsPermission, ContactsPermissionStatus } from './contacts_permission';

/** A browser has no address book to open: the permission is always refused, without a prompt. */
export class WebContactsPermission implements ContactsPermission {
  async status(): Promise<ContactsPermissionStatus> {
    return 'permanentlyDenied';
  }

  async request(): Promise<ContactsPermissionStatus> {
    return 'permanentlyDenied';
  }
}
