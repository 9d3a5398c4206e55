/*
 * Holds one shared-space row as a value object and converts it in both directions. A database row
 * enters through fromJson, which runs the columns through their converters and hands the typed
 * result to the constructor; toJson applies the paired converters the other way. The two methods
 * and equalityFields name the same eleven fields, so a column added to one of them has to be added
 * to the others. Absent columns stay absent here, except the name; choosing defaults is left to
 * the code that maps the row to a domain space.
 */
import type { QuotaId } from '../../../../domain/src/model/quota/quota_id';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { SharedSpaceRoleId } from '../../../../domain/src/model/sharedspace/shared_space_role_id';
import type { SharedSpaceRoleName } from '../../../../domain/src/model/sharedspace/shared_space_role_name';
import type { ZelvoraNodeType } from '../../../../domain/src/model/sharedspace/zelvora_node_type';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import { DatetimeConverter } from '../converter/datetime_converter';
import {
  QuotaIdConverter,
  SharedSpaceIdConverter,
  SharedSpaceIdNullableConverter,
  SharedSpaceRoleIdConverter,
} from '../converter/shared_space_offline_id_converters';
import { SharedSpaceRoleNameConverter } from '../converter/shared_space_role_name_converter';
import {
  booleanFromJson,
  booleanToJson,
  requiredText,
  textFromJson,
} from '../converter/stored_values';
import { ZelvoraNodeTypeConverter } from '../converter/zelvora_node_type_converter';
import type { RowOf } from '../sql_statements';
import type { SqlRow } from '../sqlite/sqlite_database';

/** One row of `sharedSpace`: a workgroup holding offline documents, or its drive or workspace. */
export class SharedSpaceCache extends ValueObject {
  /**
   * The fields are declared for the type checker only and emit no code, so an instance owns just
   * the properties that the constructor copies in.
   */
  declare readonly sharedSpaceId: SharedSpaceId;
  /** The drive or workspace holding this space; absent at the top level. */
  declare readonly driveId?: SharedSpaceId;
  declare readonly sharedSpaceRoleId?: SharedSpaceRoleId;
  declare readonly sharedSpaceRoleName?: SharedSpaceRoleName;
  declare readonly sharedSpaceRoleEnable?: boolean;
  declare readonly creationDate?: Date;
  declare readonly modificationDate?: Date;
  declare readonly name: string;
  declare readonly nodeType?: ZelvoraNodeType;
  declare readonly quotaId?: QuotaId;
  /**
   * Three states are kept: true, false and absent. The mapping to the domain space later reads
   * absent as disabled.
   */
  declare readonly versioningParameters?: boolean;

  /**
   * Copies the given fields as they are, without converting or checking them. The copy is shallow,
   * so the Date and id objects stay shared with the caller.
   */
  constructor(fields: FieldsOf<SharedSpaceCache>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Only the space id is read as required; the other columns may be missing. The `?? undefined`
   * after the role name and node type converters turns their null into undefined, so that an
   * absent value has one form in the optional fields and in equality.
   */
  static fromJson(row: SqlRow): SharedSpaceCache {
    const text = (column: string) => textFromJson(row, column);
    // A missing name becomes an empty text, and toJson then writes that empty text, so reading and
    // rewriting such a row does not restore the missing value.
    return new SharedSpaceCache({
      sharedSpaceId: SharedSpaceIdConverter.fromJson(requiredText(row, 'sharedSpaceId'))!,
      driveId: SharedSpaceIdNullableConverter.fromJson(text('driveId')),
      sharedSpaceRoleId: SharedSpaceRoleIdConverter.fromJson(text('sharedSpaceRoleId')),
      sharedSpaceRoleName:
        SharedSpaceRoleNameConverter.fromJson(row['sharedSpaceRoleName']) ?? undefined,
      sharedSpaceRoleEnable: booleanFromJson(row, 'sharedSpaceRoleEnable'),
      creationDate: DatetimeConverter.fromJson(row['creationDate'], 'creationDate'),
      modificationDate: DatetimeConverter.fromJson(row['modificationDate'], 'modificationDate'),
      name: text('name') ?? '',
      nodeType: ZelvoraNodeTypeConverter.fromJson(row['nodeType']) ?? undefined,
      quotaId: QuotaIdConverter.fromJson(text('quotaId')),
      versioningParameters: booleanFromJson(row, 'versioningParameters'),
    });
  }

  /** The row map, with the eleven columns in table order. */
  toJson(): RowOf<'sharedSpace'> {
    // Each converted column uses the same converter as in fromJson; changing one side alone would
    // leave stored rows that the other side misreads. The name is required in this class and is
    // written without conversion.
    return {
      sharedSpaceId: SharedSpaceIdConverter.toJson(this.sharedSpaceId),
      driveId: SharedSpaceIdNullableConverter.toJson(this.driveId),
      sharedSpaceRoleId: SharedSpaceRoleIdConverter.toJson(this.sharedSpaceRoleId),
      sharedSpaceRoleName: SharedSpaceRoleNameConverter.toJson(this.sharedSpaceRoleName),
      sharedSpaceRoleEnable: booleanToJson(this.sharedSpaceRoleEnable),
      creationDate: DatetimeConverter.toJson(this.creationDate),
      modificationDate: DatetimeConverter.toJson(this.modificationDate),
      name: this.name,
      nodeType: ZelvoraNodeTypeConverter.toJson(this.nodeType),
      quotaId: QuotaIdConverter.toJson(this.quotaId),
      versioningParameters: booleanToJson(this.versioningParameters),
    };
  }

  /**
   * A field left out of this list would let two rows that differ only in that field pass as equal.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.sharedSpaceId,
      this.driveId,
      this.sharedSpaceRoleId,
      this.sharedSpaceRoleName,
      this.sharedSpaceRoleEnable,
      this.creationDate,
      this.modificationDate,
      this.name,
      this.nodeType,
      this.quotaId,
      this.versioningParameters,
    ];
  }
}
