import type { PlatformKindService } from '../../../platform/src/platform_kind/platform_kind';
import type { StoragePermission } from '../../../platform/src/storage_permission/storage_permission';

/** Whether saving into the public download folder needs the storage permission. */
export interface StoragePermissionPolicy {
  isNeedRequestStoragePermissionOnAndroid(): Promise<boolean>;
}

/**
 * Whether a download into the public folder may go on: on Android, when the device needs it, the
 * storage permission is asked for (never when it is permanently denied); a refusal answers false.
 */
export async function isStoragePermitted(services: {
  readonly platformKind: PlatformKindService;
  readonly deviceManager: StoragePermissionPolicy;
  readonly storagePermission: StoragePermission;
}): Promise<boolean> {
  const kind = services.platformKind.kind;
  let needsPermission: boolean;
  try {
    needsPermission = await services.deviceManager.isNeedRequestStoragePermissionOnAndroid();
  } catch {
    // The SDK level is unknown: ask, as an old device would need.
    needsPermission = kind === 'android';
  }
  if (kind !== 'android' || !needsPermission) return true;
  const permission = services.storagePermission;
  const status = await permission.status();
  return (
    status !== 'permanentlyDenied' &&
    (status === 'granted' || (await permission.request()) === 'granted')
  );
}
