import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { Account } from '../account/account';
import type { SharedSpaceMemberId } from './shared_space_member_id';
import type { SharedSpaceMemberNode } from './shared_space_member_node';
import type { SharedSpaceRole } from './shared_space_role';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** An account's membership in a shared space. */
export class SharedSpaceMember extends ValueObject {
  declare readonly account?: Account;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly node?: SharedSpaceMemberNode;
  declare readonly role?: SharedSpaceRole;
  /** For a member of a drive or workspace: the default role in all workgroups inside it. */
  declare readonly nestedRole?: SharedSpaceRole;
  declare readonly type?: ZelvoraNodeType;
  declare readonly sharedSpaceMemberId: SharedSpaceMemberId;

  constructor(fields: FieldsOf<SharedSpaceMember>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.account = fields.account;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.node = fields.node;
    this.role = fields.role;
    this.nestedRole = fields.nestedRole;
    this.type = fields.type;
    this.sharedSpaceMemberId = fields.sharedSpaceMemberId;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.sharedSpaceMemberId,
      this.account,
      this.creationDate,
      this.modificationDate,
      this.node,
      this.role,
      this.nestedRole,
      this.type,
    ];
  }
}
