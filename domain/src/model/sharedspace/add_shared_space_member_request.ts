import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { AccountId } from '../account/account_id';
import type { SharedSpaceId } from './shared_space_id';
import type { SharedSpaceRoleId } from './shared_space_role_id';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** Adds an account to a shared space with a role. */
export class AddSharedSpaceMemberRequest extends ValueObject {
  declare readonly accountId: AccountId;
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly roleId: SharedSpaceRoleId;
  declare readonly type?: ZelvoraNodeType;
  declare readonly nestedRoleId?: SharedSpaceRoleId;

  constructor(fields: FieldsOf<AddSharedSpaceMemberRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.accountId, this.sharedSpaceId, this.roleId, this.type, this.nestedRoleId];
  }
}
