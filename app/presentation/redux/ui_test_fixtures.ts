/*
 * Builds complete model objects for tests from a short name or label. Ids are derived from that
 * text and the dates share one instant, so equal input gives equal values and different names give
 * different ids.
 */
import { QuotaId } from '../../../domain/src/model/quota/quota_id';
import { SharedSpaceId } from '../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceNodeNested } from '../../../domain/src/model/sharedspace/shared_space_node_nested';
import { SharedSpaceRole } from '../../../domain/src/model/sharedspace/shared_space_role';
import { VersioningParameter } from '../../../domain/src/model/sharedspace/versioning_parameter';
import type { ZelvoraNodeType } from '../../../domain/src/model/sharedspace/zelvora_node_type';
import { UploadRequestGroup } from '../../../domain/src/model/upload_request/upload_request_group';
import { UploadRequestGroupId } from '../../../domain/src/model/upload_request/upload_request_group_id';
import { GenericUser } from '../../../domain/src/model/user/generic_user';

/**
 * Fixed in UTC, so the fixtures depend neither on the clock nor on the time zone of the machine.
 */
const day = new Date('2024-05-01T10:00:00Z');

/**
 * The name 'a' gives the id 'a-uuid' and the quota id 'a-quota', so a test can predict both.
 */
export function sharedSpaceNode(name: string, nodeType: ZelvoraNodeType): SharedSpaceNodeNested {
  return new SharedSpaceNodeNested({
    sharedSpaceId: new SharedSpaceId(`${name}-uuid`),
    sharedSpaceRole: SharedSpaceRole.initial(),
    creationDate: day,
    modificationDate: day,
    name,
    nodeType,
    quotaId: new QuotaId(`${name}-quota`),
    versioningParameters: VersioningParameter.initial(),
  });
}

/**
 * Activation and expiry are the same instant, so a test about time spans needs its own group.
 */
export function uploadRequestGroup(label: string): UploadRequestGroup {
  return new UploadRequestGroup({
    uuid: new UploadRequestGroupId(`${label}-uuid`),
    label,
    creationDate: day,
    modificationDate: day,
    activationDate: day,
    notificationDate: day,
    expiryDate: day,
    owner: new GenericUser({ mail: 'owner@example.org' }),
    status: 'ENABLED',
  });
}
