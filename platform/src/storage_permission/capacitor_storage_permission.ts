import { Filesystem } from '@capacitor/filesystem';
import type {
  FilesystemPlugin,
  PermissionStatus as FilesystemPermission,
} from '@capacitor/filesystem';
export type { PermissionStatus as FilesystemPermission } from '@capacitor/filesystem';
import type { PermissionStatus, StoragePermission } from './storage_permission';

/** The permission calls of the filesystem plugin. */
export type StoragePermissionPlugin = Pick<
  FilesystemPlugin,
  'checkPermissions' | 'requestPermissions'
>;

function statusOf(state: FilesystemPermission['publicStorage']): PermissionStatus {
  if (state === 'granted') return 'granted';
  // "denied" after a refusal cannot be asked again; "prompt" states can.
  return state === 'denied' ? 'permanentlyDenied' : 'denied';
}

/**
 * The public-storage permission of the filesystem plugin: on Android the access to the shared
 * storage (the download folder), which the app asks for below Android 10; from Android 11 on,
 * and on iOS, the plugin answers "granted".
 */
export class CapacitorStoragePermission implements StoragePermission {
  constructor(private readonly _plugin: StoragePermissionPlugin = Filesystem) {}

  async status(): Promise<PermissionStatus> {
    return statusOf((await this._plugin.checkPermissions()).publicStorage);
  }

  async request(): Promise<PermissionStatus> {
    return statusOf((await this._plugin.requestPermissions()).publicStorage);
  }
}
