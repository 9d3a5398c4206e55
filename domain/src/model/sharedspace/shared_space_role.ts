import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { SharedSpaceRoleName } from './shared_space_role_name';
import { SharedSpaceRoleId } from './shared_space_role_id';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** A role of a shared space. */
export class SharedSpaceRole extends ValueObject {
  declare readonly roleId: SharedSpaceRoleId;
  declare readonly name: SharedSpaceRoleName;
  /** The kind of shared space the role belongs to. */
  declare readonly type?: ZelvoraNodeType;
  declare readonly enable: boolean;

  constructor(fields: FieldsOf<SharedSpaceRole>) {
    super();
    Object.assign(this, fields);
  }

  /** The role assumed in a workgroup listed without one. */
  static initial(): SharedSpaceRole {
    return SharedSpaceRole.local('READER');
  }

  static initialDrive(): SharedSpaceRole {
    return SharedSpaceRole.local('DRIVE_READER');
  }

  static initialWorkspace(): SharedSpaceRole {
    return SharedSpaceRole.local('WORK_SPACE_READER');
  }

  // A role built on the client: empty role uuid, no space kind, enabled.
  private static local(name: SharedSpaceRoleName): SharedSpaceRole {
    return new SharedSpaceRole({ roleId: new SharedSpaceRoleId(''), name, enable: true });
  }

  equalityFields(): readonly unknown[] {
    return [this.roleId, this.name, this.type, this.enable];
  }
}
