import { registerPlugin } from '@capacitor/core';
import type { ContactsPermission, ContactsPermissionStatus } from './contacts_permission';

/** The permission part of the native contacts plugin. */
export interface ContactsPermissionPlugin {
  checkPermissions(): Promise<{ readonly contacts: string }>;
  requestPermissions(): Promise<{ readonly contacts: string }>;
}

function statusOf(state: string): ContactsPermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  // "denied" after a refusal cannot be asked again; "prompt" states can.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class CapacitorContactsPermission implements ContactsPermission {
  private _plugin: ContactsPermissionPlugin | undefined;

  constructor(
    private readonly _makePlugin: () => ContactsPermissionPlugin = () =>
      registerPlugin<ContactsPermissionPlugin>('Contacts'),
  ) {}

  async status(): Promise<ContactsPermissionStatus> {
    this._plugin ??= this._makePlugin();
    return statusOf((await this._plugin.checkPermissions()).contacts);
  }

  async request(): Promise<ContactsPermissionStatus> {
    this._plugin ??= this._makePlugin();
    return statusOf((await this._plugin.requestPermissions()).contacts);
  }
}
