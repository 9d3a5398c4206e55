/*
 * Builds the JSON body for changing a member's role in a shared space. The function at the end
 * takes the domain request and renames its ids to the body's member names, and toJson then writes
 * each id as an object of its own through uuidObject.
 */
import type { AccountId } from '../../../../../domain/src/model/account/account_id';
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceRoleId } from '../../../../../domain/src/model/sharedspace/shared_space_role_id';
import type { UpdateSharedSpaceMemberRequest } from '../../../../../domain/src/model/sharedspace/update_shared_space_member_request';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import type { EncodedJsonMemberList } from '../json/encoded_json';
import { uuidObject } from './member_body_members';

/** Changes the role of a workgroup member. */
export class UpdateSharedSpaceMemberBodyRequest extends ValueObject {
  declare readonly account: AccountId;
  declare readonly node: SharedSpaceId;
  declare readonly role: SharedSpaceRoleId;

  constructor(fields: FieldsOf<UpdateSharedSpaceMemberBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Returns name and value pairs, not an object. The names are already JSON text, which is why the
   * double quotes are part of each string.
   */
  toJson(): EncodedJsonMemberList {
    return [
      ['"account"', uuidObject(this.account.uuid)],
      ['"node"', uuidObject(this.node.uuid)],
      ['"role"', uuidObject(this.role.uuid)],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.account, this.node, this.role];
  }
}

/**
 * Here accountId becomes account, sharedSpaceId becomes node and roleId becomes role; the ids
 * themselves pass through unchanged.
 */
export function toUpdateSharedSpaceMemberBodyRequest(
  request: UpdateSharedSpaceMemberRequest,
): UpdateSharedSpaceMemberBodyRequest {
  return new UpdateSharedSpaceMemberBodyRequest({
    account: request.accountId,
    node: request.sharedSpaceId,
    role: request.roleId,
  });
}
