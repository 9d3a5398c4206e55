import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { SharedSpaceNodeNested } from '../../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../../domain/src/model/sharedspace/shared_space_role';
import { SharedSpaceRoleId } from '../../../../domain/src/model/sharedspace/shared_space_role_id';
import { VersioningParameter } from '../../../../domain/src/model/sharedspace/versioning_parameter';
import type { SharedSpaceCache } from './shared_space_cache';

/**
 * The space a row records; null columns take the offline defaults: "" ids, READER, enabled role,
 * the reading time, and versioning disabled (the server's mapping reads it as enabled).
 */
export function cacheToSharedSpaceNodeNested(
  cache: SharedSpaceCache,
  now: () => Date = () => new Date(),
): SharedSpaceNodeNested {
  return new SharedSpaceNodeNested({
    sharedSpaceId: cache.sharedSpaceId,
    parentUuid: cache.driveId,
    sharedSpaceRole: new SharedSpaceRole({
      roleId: cache.sharedSpaceRoleId ?? new SharedSpaceRoleId(''),
      name: cache.sharedSpaceRoleName ?? 'READER',
      enable: cache.sharedSpaceRoleEnable ?? true,
    }),
    creationDate: cache.creationDate ?? now(),
    modificationDate: cache.modificationDate ?? now(),
    name: cache.name,
    nodeType: cache.nodeType,
    quotaId: cache.quotaId ?? new QuotaId(''),
    versioningParameters: new VersioningParameter({ enable: cache.versioningParameters ?? false }),
  });
}
