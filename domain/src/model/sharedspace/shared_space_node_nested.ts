import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { QuotaId } from '../quota/quota_id';
import type { SharedSpaceId } from './shared_space_id';
import type { SharedSpaceRole } from './shared_space_role';
import type { VersioningParameter } from './versioning_parameter';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** A drive, workspace or workgroup as listed for the signed-in user. */
export class SharedSpaceNodeNested extends ValueObject {
  declare readonly sharedSpaceId: SharedSpaceId;
  /** The drive or workspace that holds a workgroup; absent at the top level. */
  declare readonly parentUuid?: SharedSpaceId;
  /** The signed-in user's role in it. */
  declare readonly sharedSpaceRole: SharedSpaceRole;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly name: string;
  declare readonly nodeType?: ZelvoraNodeType;
  declare readonly quotaId: QuotaId;
  declare readonly versioningParameters: VersioningParameter;

  constructor(fields: FieldsOf<SharedSpaceNodeNested>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.sharedSpaceId = fields.sharedSpaceId;
    this.parentUuid = fields.parentUuid;
    this.sharedSpaceRole = fields.sharedSpaceRole;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.name = fields.name;
    this.nodeType = fields.nodeType;
    this.quotaId = fields.quotaId;
    this.versioningParameters = fields.versioningParameters;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.sharedSpaceId,
      this.parentUuid,
      this.sharedSpaceRole,
      this.creationDate,
      this.modificationDate,
      this.name,
      this.nodeType,
      this.quotaId,
      this.versioningParameters,
    ];
  }
}
