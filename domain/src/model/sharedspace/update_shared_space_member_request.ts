/*
 * Carries the account, the shared space and the new role of a membership change as one value,
 * copied from the given object at construction and compared by those three ids.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { AccountId } from '../account/account_id';
import type { SharedSpaceId } from './shared_space_id';
import type { SharedSpaceRoleId } from './shared_space_role_id';

/** Changes the role of a workgroup member. */
export class UpdateSharedSpaceMemberRequest extends ValueObject {
  declare readonly accountId: AccountId;
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly roleId: SharedSpaceRoleId;

  constructor(fields: FieldsOf<UpdateSharedSpaceMemberRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.accountId, this.sharedSpaceId, this.roleId];
  }
}
