/*
 * Carries a workspace membership change as one value: account, space, role, nested role and node
 * type, copied in at construction and compared through the same five.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { AccountId } from '../account/account_id';
import type { SharedSpaceId } from './shared_space_id';
import type { SharedSpaceRoleId } from './shared_space_role_id';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** Changes the roles of a workspace member. */
export class UpdateWorkspaceMemberRequest extends ValueObject {
  declare readonly accountId: AccountId;
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly roleId: SharedSpaceRoleId;
  declare readonly nestedRoleId: SharedSpaceRoleId;
  declare readonly type: ZelvoraNodeType;

  constructor(fields: FieldsOf<UpdateWorkspaceMemberRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field added to the class belongs in this list too, or requests differing only in it would
   * compare equal.
   */
  equalityFields(): readonly unknown[] {
    return [this.accountId, this.sharedSpaceId, this.roleId, this.nestedRoleId, this.type];
  }
}
