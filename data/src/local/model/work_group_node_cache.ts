/*
 * Holds one workgroup node row, document or folder alike, as a value object that converts from and
 * to the table's columns. fromJson takes the raw row through the converters into the constructor,
 * and toJson reverses that for writing. Missing columns are treated in three ways: the ids of the
 * node and its space and the media type are required, descriptive texts and the size fall back to
 * "" and 0, and the rest stay undefined. Code that maps a row to a domain node picks the defaults
 * for that last group.
 */
import type { AccountId } from '../../../../domain/src/model/account/account_id';
import type { AccountType } from '../../../../domain/src/model/account/account_type';
import type { MediaType } from '../../../../domain/src/model/media_type';
import type { SharedSpaceId } from '../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../../../domain/src/model/workgroup/work_group_node_id';
import type { WorkGroupNodeParentId } from '../../../../domain/src/model/workgroup/work_group_node_parent_id';
import type { WorkGroupNodeType } from '../../../../domain/src/model/workgroup/work_group_node_type';
import { type FieldsOf, ValueObject } from '../../../../domain/src/state/value_object';
import { AccountTypeConverter } from '../converter/account_type_converter';
import { DatetimeConverter } from '../converter/datetime_converter';
import { MediaTypeConverter } from '../converter/media_type_converter';
import {
  AccountIdConverter,
  SharedSpaceIdConverter,
  WorkGroupNodeParentIdConverter,
} from '../converter/shared_space_offline_id_converters';
import { WorkGroupNodeIdConverter } from '../../network/model/converter/identifier_converters';
import {
  booleanFromJson,
  booleanToJson,
  integerFromJson,
  orNull,
  requiredText,
  textFromJson,
} from '../converter/stored_values';
import { WorkGroupNodeTypeConverter } from '../converter/work_group_node_type_converter';
import type { RowOf } from '../sql_statements';
import type { SqlRow } from '../sqlite/sqlite_database';

/** One row of `workGroupNode`: an offline workgroup document, or a folder on its path. */
export class WorkGroupNodeCache extends ValueObject {
  /**
   * Declared without emitted fields; the constructor's Object.assign is what puts the values on
   * the instance.
   */
  declare readonly nodeId: WorkGroupNodeId;
  declare readonly sharedSpaceId: SharedSpaceId;
  /** Absent at the workgroup's root level. */
  declare readonly parentNodeId?: WorkGroupNodeParentId;
  declare readonly creationDate?: Date;
  declare readonly modificationDate?: Date;
  declare readonly name: string;
  /**
   * When absent, the mapping functions decide: the document mapping reads it as DOCUMENT and the
   * folder mapping as FOLDER.
   */
  declare readonly nodeType?: WorkGroupNodeType;
  /**
   * The description, the author's texts and the checksum are not optional, because fromJson
   * replaces a missing column with an empty text. Once loaded, a missing text and an empty one
   * cannot be told apart.
   */
  declare readonly description: string;
  declare readonly nameAccount: string;
  declare readonly mailAccount: string;
  declare readonly firstNameAccount: string;
  declare readonly lastNameAccount: string;
  declare readonly accountId?: AccountId;
  declare readonly accountType?: AccountType;
  /**
   * Reads as 0 when the column holds no size, so 0 can mean either an empty file or an unrecorded
   * size.
   */
  declare readonly size: number;
  /**
   * Required for folder rows as well, since fromJson makes no exception by node type; a folder
   * saved without a media type text could not be read back.
   */
  declare readonly mediaType: MediaType;
  declare readonly hasThumbnail?: boolean;
  declare readonly uploadDate?: Date;
  declare readonly hasRevision?: boolean;
  declare readonly sha256sum: string;
  /**
   * Stays undefined when the row has no path, rather than becoming an empty text.
   */
  declare readonly localPath?: string;

  constructor(fields: FieldsOf<WorkGroupNodeCache>) {
    super();
    Object.assign(this, fields);
  }

  /** Fails when the row's media type does not parse. */
  static fromJson(row: SqlRow): WorkGroupNodeCache {
    // This shortcut is for texts whose absence carries no meaning. The parent id, account id and
    // local path call textFromJson directly instead, because there absence matters: a missing
    // parent marks the root level, and an empty text in its place would reach the converter as if
    // it were an id.
    const text = (column: string) => textFromJson(row, column) ?? '';
    // Passes the column's name along with its value, so the four date columns are read the same
    // way.
    const date = (column: string) => DatetimeConverter.fromJson(row[column], column);
    // The node id, space id and media type go through requiredText before their converters. The
    // `?? undefined` on the node and account types replaces a converter's null with the undefined
    // that the optional fields expect.
    return new WorkGroupNodeCache({
      nodeId: WorkGroupNodeIdConverter.fromJson(requiredText(row, 'nodeId')),
      sharedSpaceId: SharedSpaceIdConverter.fromJson(requiredText(row, 'sharedSpaceId'))!,
      parentNodeId: WorkGroupNodeParentIdConverter.fromJson(textFromJson(row, 'parentNodeId')),
      creationDate: date('creationDate'),
      modificationDate: date('modificationDate'),
      name: text('name'),
      nodeType: WorkGroupNodeTypeConverter.fromJson(row['nodeType']) ?? undefined,
      description: text('description'),
      nameAccount: text('nameAccount'),
      mailAccount: text('mailAccount'),
      firstNameAccount: text('firstNameAccount'),
      lastNameAccount: text('lastNameAccount'),
      accountId: AccountIdConverter.fromJson(textFromJson(row, 'accountId')),
      accountType: AccountTypeConverter.fromJson(row['accountType']) ?? undefined,
      size: integerFromJson(row, 'size') ?? 0,
      mediaType: MediaTypeConverter.fromJson(requiredText(row, 'mediaType')),
      hasThumbnail: booleanFromJson(row, 'hasThumbnail'),
      uploadDate: date('uploadDate'),
      hasRevision: booleanFromJson(row, 'hasRevision'),
      sha256sum: text('sha256sum'),
      localPath: textFromJson(row, 'localPath'),
    });
  }

  /** The row map, with the twenty-one columns in table order. */
  toJson(): RowOf<'workGroupNode'> {
    // Columns with defaults are written as they now stand: a row read with no size and no
    // description is written back with 0 and "". The local path goes through orNull, so an
    // undefined path is stored as null.
    return {
      nodeId: WorkGroupNodeIdConverter.toJson(this.nodeId),
      sharedSpaceId: SharedSpaceIdConverter.toJson(this.sharedSpaceId),
      parentNodeId: WorkGroupNodeParentIdConverter.toJson(this.parentNodeId),
      creationDate: DatetimeConverter.toJson(this.creationDate),
      modificationDate: DatetimeConverter.toJson(this.modificationDate),
      name: this.name,
      nodeType: WorkGroupNodeTypeConverter.toJson(this.nodeType),
      description: this.description,
      nameAccount: this.nameAccount,
      mailAccount: this.mailAccount,
      firstNameAccount: this.firstNameAccount,
      lastNameAccount: this.lastNameAccount,
      accountId: AccountIdConverter.toJson(this.accountId),
      accountType: AccountTypeConverter.toJson(this.accountType),
      size: this.size,
      mediaType: MediaTypeConverter.toJson(this.mediaType),
      hasThumbnail: booleanToJson(this.hasThumbnail),
      uploadDate: DatetimeConverter.toJson(this.uploadDate),
      hasRevision: booleanToJson(this.hasRevision),
      sha256sum: this.sha256sum,
      localPath: orNull(this.localPath),
    };
  }

  /**
   * Lists the same twenty-one values as toJson, in the same order, which makes a forgotten field
   * easy to spot. The typed values are compared, not their stored forms.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.nodeId,
      this.sharedSpaceId,
      this.parentNodeId,
      this.creationDate,
      this.modificationDate,
      this.name,
      this.nodeType,
      this.description,
      this.nameAccount,
      this.mailAccount,
      this.firstNameAccount,
      this.lastNameAccount,
      this.accountId,
      this.accountType,
      this.size,
      this.mediaType,
      this.hasThumbnail,
      this.uploadDate,
      this.hasRevision,
      this.sha256sum,
      this.localPath,
    ];
  }
}
