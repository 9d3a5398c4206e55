/*
 * Builds the JSON body for changing a workspace member, who has a role and a nested role. The
 * function at the end copies the domain request into the body object, and toJson encodes it as an
 * ordered list of members. It differs from the plain shared space member body by the nested role
 * and the node type.
 */
import type { AccountId } from '../../../../../domain/src/model/account/account_id';
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceRoleId } from '../../../../../domain/src/model/sharedspace/shared_space_role_id';
import type { UpdateWorkspaceMemberRequest } from '../../../../../domain/src/model/sharedspace/update_workspace_member_request';
import type { ZelvoraNodeType } from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';
import { uuidObject } from './member_body_members';

/** Changes both roles of a workspace member; all five members are always written. */
export class UpdateWorkspaceMemberBodyRequest extends ValueObject {
  declare readonly account: AccountId;
  declare readonly node: SharedSpaceId;
  declare readonly role: SharedSpaceRoleId;
  declare readonly nestedRole: SharedSpaceRoleId;
  declare readonly type: ZelvoraNodeType;

  constructor(fields: FieldsOf<UpdateWorkspaceMemberBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The four ids are wrapped by uuidObject, while the type is a plain JSON text, so it goes
   * through encodeJsonText. The names carry their own double quotes because they are already
   * encoded.
   */
  toJson(): EncodedJsonMemberList {
    return [
      ['"account"', uuidObject(this.account.uuid)],
      ['"node"', uuidObject(this.node.uuid)],
      ['"role"', uuidObject(this.role.uuid)],
      ['"nestedRole"', uuidObject(this.nestedRole.uuid)],
      ['"type"', encodeJsonText(this.type)],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.account, this.node, this.role, this.nestedRole, this.type];
  }
}

/**
 * Both role and nestedRole are SharedSpaceRoleId, so the compiler would not notice if the two were
 * swapped here.
 */
export function toUpdateWorkspaceMemberBodyRequest(
  request: UpdateWorkspaceMemberRequest,
): UpdateWorkspaceMemberBodyRequest {
  return new UpdateWorkspaceMemberBodyRequest({
    account: request.accountId,
    node: request.sharedSpaceId,
    role: request.roleId,
    nestedRole: request.nestedRoleId,
    type: request.type,
  });
}
