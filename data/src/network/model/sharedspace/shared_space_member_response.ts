/*
 * Parses one membership and maps it to the domain's `SharedSpaceMember`. `fromJson` hands each
 * nested object to the `fromJson` of its own DTO, and `toSharedSpaceMember` later calls the
 * matching mapping on each. The member listing falls back on this pair for items its one-step read
 * does not take, so a change to defaults or errors here must be matched there.
 */
import type { SharedSpaceMemberId } from '../../../../../domain/src/model/sharedspace/shared_space_member_id';
import { SharedSpaceMember } from '../../../../../domain/src/model/sharedspace/shared_space_member';
import {
  ZELVORA_NODE_TYPES,
  type ZelvoraNodeType,
} from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { SharedSpaceMemberIdConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';
import { AccountDto } from '../response/account_dto';
import { SharedSpaceMemberNodeDto } from './shared_space_member_node_dto';
import { SharedSpaceRoleDto } from './shared_space_role_dto';

/** One membership of an account in a shared space; every nested object may be missing. */
export class SharedSpaceMemberResponse extends ValueObject {
  declare readonly account?: AccountDto;
  declare readonly node?: SharedSpaceMemberNodeDto;
  declare readonly role?: SharedSpaceRoleDto;
  declare readonly nestedRole?: SharedSpaceRoleDto;
  declare readonly type?: ZelvoraNodeType;
  /**
   * Holds the typed identifier, not text; the field keeps the JSON key's name and becomes
   * `sharedSpaceMemberId` in the domain object.
   */
  declare readonly uuid: SharedSpaceMemberId;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;

  constructor(fields: FieldsOf<SharedSpaceMemberResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SharedSpaceMemberResponse {
    const reader = new JsonObjectReader(json, 'SharedSpaceMemberResponse');
    // An absent nested object is accepted, but one that is present and malformed, such as a role
    // with an unknown name, fails the whole membership.
    return new SharedSpaceMemberResponse({
      account: reader.optionalObject('account', AccountDto.fromJson),
      node: reader.optionalObject('node', SharedSpaceMemberNodeDto.fromJson),
      role: reader.optionalObject('role', SharedSpaceRoleDto.fromJson),
      nestedRole: reader.optionalObject('nestedRole', SharedSpaceRoleDto.fromJson),
      type: reader.optionalEnum('type', ZELVORA_NODE_TYPES),
      uuid: reader.converted('uuid', SharedSpaceMemberIdConverter),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
    });
  }

  toSharedSpaceMember(): SharedSpaceMember {
    // `?.` leaves a missing nested object undefined, so a body with just a uuid and type gives a
    // member without account, node or roles, not with default ones.
    return new SharedSpaceMember({
      account: this.account?.toAccount(),
      node: this.node?.toSharedSpaceMemberNode(),
      role: this.role?.toSharedSpaceRole(),
      nestedRole: this.nestedRole?.toSharedSpaceRole(),
      type: this.type,
      sharedSpaceMemberId: this.uuid,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
    });
  }

  equalityFields(): readonly unknown[] {
    // The nested entries are DTOs, themselves value objects in the case of the node, so comparing
    // memberships reaches into their fields.
    return [
      this.account,
      this.node,
      this.role,
      this.nestedRole,
      this.type,
      this.uuid,
      this.creationDate,
      this.modificationDate,
    ];
  }
}
