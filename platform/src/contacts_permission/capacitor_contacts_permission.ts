/*
 * Translates the contacts plugin's permission states into the app's three. `status` reads the
 * state and `request` asks for the permission; both pass the plugin's answer through `statusOf`.
 * The plugin is made on the first call of either and then kept.
 */
import { Contacts } from '@capacitor-community/contacts';
import type { ContactsPlugin, PermissionStatus } from '@capacitor-community/contacts';
import type { ContactsPermission, ContactsPermissionStatus } from './contacts_permission';

/** The permission calls of the contacts plugin. */
export type ContactsPermissionPlugin = Pick<
  ContactsPlugin,
  'checkPermissions' | 'requestPermissions'
>;

/**
 * `limited` access counts as `granted`, while `prompt` and `prompt-with-rationale` both become
 * `denied`.
 */
function statusOf(state: PermissionStatus['contacts']): ContactsPermissionStatus {
  if (state === 'granted' || state === 'limited') return 'granted';
  // "denied" after a refusal cannot be asked again; "prompt" states can.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

export class CapacitorContactsPermission implements ContactsPermission {
  private _plugin: ContactsPermissionPlugin | undefined;

  constructor(private readonly _makePlugin: () => ContactsPermissionPlugin = () => Contacts) {}

  async status(): Promise<ContactsPermissionStatus> {
    this._plugin ??= this._makePlugin();
    return statusOf((await this._plugin.checkPermissions()).contacts);
  }

  async request(): Promise<ContactsPermissionStatus> {
    this._plugin ??= this._makePlugin();
    return statusOf((await this._plugin.requestPermissions()).contacts);
  }
}
