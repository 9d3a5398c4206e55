import type { PermissionStatus, StoragePermission } from './storage_permission';

/** Browsers save downloads without a storage permission. */
export class WebStoragePermission implements StoragePermission {
  async status(): Promise<PermissionStatus> {
    return 'granted';
  }

  async request(): Promise<PermissionStatus> {
    return 'granted';
  }
}
