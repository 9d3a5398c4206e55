/*
 * Reads a role from JSON and maps it to the domain's SharedSpaceRole. The id and name are required
 * on the way in, the node type is optional, and the mapping adds an enable flag that the JSON is
 * not asked for. SharedSpaceNodeNestedResponse uses both steps for its "role" member.
 */
import { SharedSpaceRole } from '../../../../../domain/src/model/sharedspace/shared_space_role';
import type { SharedSpaceRoleId } from '../../../../../domain/src/model/sharedspace/shared_space_role_id';
import {
  SHARED_SPACE_ROLE_NAMES,
  type SharedSpaceRoleName,
} from '../../../../../domain/src/model/sharedspace/shared_space_role_name';
import {
  ZELVORA_NODE_TYPES,
  type ZelvoraNodeType,
} from '../../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { SharedSpaceRoleIdConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** A role of a shared space; its name must be one of the eleven. */
export class SharedSpaceRoleDto extends ValueObject {
  declare readonly uuid: SharedSpaceRoleId;
  declare readonly name: SharedSpaceRoleName;
  declare readonly type?: ZelvoraNodeType;

  constructor(fields: FieldsOf<SharedSpaceRoleDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * The name goes through requiredEnum and the type through optionalEnum, so a role may lack a
   * type but not a name.
   */
  static fromJson(this: void, json: unknown): SharedSpaceRoleDto {
    const reader = new JsonObjectReader(json, 'SharedSpaceRoleDto');
    return new SharedSpaceRoleDto({
      uuid: reader.converted('uuid', SharedSpaceRoleIdConverter),
      name: reader.requiredEnum('name', SHARED_SPACE_ROLE_NAMES),
      type: reader.optionalEnum('type', ZELVORA_NODE_TYPES),
    });
  }

  /**
   * The enable flag is fixed to true here; a role read from JSON has no way to arrive disabled.
   */
  toSharedSpaceRole(): SharedSpaceRole {
    return new SharedSpaceRole({
      roleId: this.uuid,
      name: this.name,
      type: this.type,
      enable: true,
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid, this.name, this.type];
  }
}
