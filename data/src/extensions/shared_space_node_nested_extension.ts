/*
 * Flattens a shared space node into the record kept for offline use: the nested role spreads over
 * three fields, and the versioning parameters shrink to their enable flag.
 */
import type { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceCache } from '../local/model/shared_space_cache';

/** The space's offline row; its parent becomes the row's `driveId`. */
export function toSharedSpaceDto(node: SharedSpaceNodeNested): SharedSpaceCache {
  // The role and the versioning parameters are read without a null check, so the node must carry
  // both.
  return new SharedSpaceCache({
    sharedSpaceId: node.sharedSpaceId,
    driveId: node.parentUuid,
    sharedSpaceRoleId: node.sharedSpaceRole.roleId,
    sharedSpaceRoleName: node.sharedSpaceRole.name,
    sharedSpaceRoleEnable: node.sharedSpaceRole.enable,
    creationDate: node.creationDate,
    modificationDate: node.modificationDate,
    name: node.name,
    nodeType: node.nodeType,
    quotaId: node.quotaId,
    versioningParameters: node.versioningParameters.enable,
  });
}
