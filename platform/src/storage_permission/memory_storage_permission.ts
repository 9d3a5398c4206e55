import type { PermissionStatus, StoragePermission } from './storage_permission';

/** A scripted permission: `current` is the status, `onRequest` what a request turns it into. */
export class MemoryStoragePermission implements StoragePermission {
  requests = 0;

  constructor(
    public current: PermissionStatus = 'granted',
    public onRequest: PermissionStatus = 'granted',
  ) {}

  async status(): Promise<PermissionStatus> {
    return this.current;
  }

  async request(): Promise<PermissionStatus> {
    this.requests++;
    this.current = this.onRequest;
    return this.current;
  }
}
