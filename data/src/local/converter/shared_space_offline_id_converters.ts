/*
 * Builds the id converters of the shared-space and workgroup-node rows from one helper. They
 * differ only in the class created on reading; writing uses nothing but the uuid.
 */
import { AccountId } from '../../../../domain/src/model/account/account_id';
import { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import { SharedSpaceRoleId } from '../../../../domain/src/model/sharedspace/shared_space_role_id';
import { WorkGroupNodeParentId } from '../../../../domain/src/model/workgroup/work_group_node_parent_id';

interface Identifier {
  readonly uuid: string;
}

/** An identifier stored as its uuid text; null stays null. */
function idConverter<T extends Identifier>(make: (uuid: string) => T) {
  return Object.freeze({
    // Undefined is written as null too, so an absent id has a single stored form.
    toJson: (id: T | undefined | null): string | null => (id ? id.uuid : null),
    // Only null and undefined count as absent; an empty text still goes to make and yields an id.
    fromJson: (text: string | undefined | null): T | undefined =>
      text === undefined || text === null ? undefined : make(text),
  });
}

// The identifiers of the shared-space and workgroup-node rows.
export const SharedSpaceIdConverter = idConverter((uuid) => new SharedSpaceId(uuid));
/**
 * Behaves the same as SharedSpaceIdConverter, which already accepts null as well.
 */
export const SharedSpaceIdNullableConverter = idConverter((uuid) => new SharedSpaceId(uuid));
export const WorkGroupNodeParentIdConverter = idConverter(
  (uuid) => new WorkGroupNodeParentId(uuid),
);
export const SharedSpaceRoleIdConverter = idConverter((uuid) => new SharedSpaceRoleId(uuid));
export const QuotaIdConverter = idConverter((uuid) => new QuotaId(uuid));
export const AccountIdConverter = idConverter((uuid) => new AccountId(uuid));
