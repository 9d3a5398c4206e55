import type { ContactsPermission, ContactsPermissionStatus } from './contacts_permission';

/** A scripted permission: a status, and what a request answers; counts the prompts. */
export class MemoryContactsPermission implements ContactsPermission {
  prompts = 0;

  constructor(
    public current: ContactsPermissionStatus = 'denied',
    public answer: ContactsPermissionStatus = 'denied',
  ) {}

  async status(): Promise<ContactsPermissionStatus> {
    return this.current;
  }

  async request(): Promise<ContactsPermissionStatus> {
    this.prompts += 1;
    this.current = this.answer;
    return this.answer;
  }
}
