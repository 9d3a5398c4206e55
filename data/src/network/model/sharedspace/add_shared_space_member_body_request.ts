import type { AccountId } from '../../../../../domain/src/model/account/account_id';
import type { AddSharedSpaceMemberRequest } from '../../../../../domain/src/model/sharedspace/add_shared_space_member_request';
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceRoleId } from '../../../../../domain/src/model/sharedspace/shared_space_role_id';
import type { ZelvoraNodeType } from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import {
  type EncodedJsonMemberList,
  type EncodedJsonValue,
  encodeJsonText,
} from '../json/encoded_json';
import { uuidObject } from './member_body_members';

/** Adds a member; a drive or workspace member also gets a nested role and the space's type. */
export class AddSharedSpaceMemberBodyRequest extends ValueObject {
  declare readonly account: AccountId;
  declare readonly node: SharedSpaceId;
  declare readonly role: SharedSpaceRoleId;
  declare readonly nestedRole?: SharedSpaceRoleId;
  declare readonly type?: ZelvoraNodeType;

  constructor(fields: FieldsOf<AddSharedSpaceMemberBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    const members: [string, EncodedJsonValue][] = [
      ['"account"', uuidObject(this.account.uuid)],
      ['"node"', uuidObject(this.node.uuid)],
      ['"role"', uuidObject(this.role.uuid)],
    ];
    if (this.nestedRole !== undefined)
      members.push(['"nestedRole"', uuidObject(this.nestedRole.uuid)]);
    if (this.type !== undefined) members.push(['"type"', encodeJsonText(this.type)]);
    return members;
  }

  equalityFields(): readonly unknown[] {
    return [this.account, this.node, this.role, this.nestedRole, this.type];
  }
}

export function toAddSharedSpaceMemberBodyRequest(
  request: AddSharedSpaceMemberRequest,
): AddSharedSpaceMemberBodyRequest {
  return new AddSharedSpaceMemberBodyRequest({
    account: request.accountId,
    node: request.sharedSpaceId,
    role: request.roleId,
    nestedRole: request.nestedRoleId,
    type: request.type,
  });
}
