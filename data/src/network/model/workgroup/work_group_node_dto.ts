/*
 * Holds what folders and documents of a workgroup have in common: their shared fields, the reading
 * of these from JSON, their mapping to the domain and their part in equality. The two concrete
 * readers spread `readWorkGroupNodeFields` into their own fields, and their mappers spread
 * `mappedNodeFields` into the domain object. The abstract class implements the same field
 * interface, so a finished record can be mapped just like a plain object.
 */
import { Account } from '../../../../../domain/src/model/account/account';
import type { SharedSpaceId } from '../../../../../domain/src/model/sharedspace/shared_space_id';
import type { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import {
  WORK_GROUP_NODE_TYPES,
  type WorkGroupNodeType,
} from '../../../../../domain/src/model/workgroup/work_group_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import {
  SharedSpaceIdConverter,
  WorkGroupNodeIdConverter,
} from '../converter/identifier_converters';
import type { JsonObjectReader } from '../json/json_object_reader';
import { AccountDto } from '../response/account_dto';

/** The members common to folder and document bodies. */
export interface WorkGroupNodeFields {
  readonly workGroupNodeId: WorkGroupNodeId;
  readonly parentWorkGroupNodeId: WorkGroupNodeId;
  /**
   * Stays undefined when the body has no type; the default is applied in `mappedNodeFields`, where
   * the caller knows whether it is mapping a folder or a document.
   */
  readonly type?: WorkGroupNodeType;
  readonly sharedSpaceId: SharedSpaceId;
  readonly creationDate: Date;
  readonly modificationDate: Date;
  readonly description?: string;
  readonly name?: string;
  readonly lastAuthor?: AccountDto;
}

/**
 * Some JSON keys differ from the field names: "uuid", "parent" and "workGroup" become the node,
 * parent and shared space ids. The caller creates the reader and goes on to use it for its own
 * members.
 */
export function readWorkGroupNodeFields(reader: JsonObjectReader): WorkGroupNodeFields {
  return {
    workGroupNodeId: reader.converted('uuid', WorkGroupNodeIdConverter),
    parentWorkGroupNodeId: reader.converted('parent', WorkGroupNodeIdConverter),
    type: reader.optionalEnum('type', WORK_GROUP_NODE_TYPES),
    sharedSpaceId: reader.converted('workGroup', SharedSpaceIdConverter),
    creationDate: reader.date('creationDate'),
    modificationDate: reader.date('modificationDate'),
    description: reader.text('description'),
    name: reader.text('name'),
    lastAuthor: reader.optionalObject('lastAuthor', AccountDto.fromJson),
  };
}

/** The common fields in the domain's form; `defaultType` stands in for a body without "type". */
export function mappedNodeFields(fields: WorkGroupNodeFields, defaultType: WorkGroupNodeType) {
  // `??` replaces null and undefined but not an empty text. There is no `treePath` here: a folder
  // maps its own, and a document sets an empty list.
  return {
    workGroupNodeId: fields.workGroupNodeId,
    parentWorkGroupNodeId: fields.parentWorkGroupNodeId,
    type: fields.type ?? defaultType,
    sharedSpaceId: fields.sharedSpaceId,
    creationDate: fields.creationDate,
    modificationDate: fields.modificationDate,
    description: fields.description ?? '',
    name: fields.name ?? '',
    lastAuthor: fields.lastAuthor?.toAccount() ?? Account.empty(),
  };
}

/** A folder or document body; which one is decided by `readWorkGroupNodeDto`. */
export abstract class WorkGroupNodeDto extends ValueObject implements WorkGroupNodeFields {
  declare readonly workGroupNodeId: WorkGroupNodeId;
  declare readonly parentWorkGroupNodeId: WorkGroupNodeId;
  declare readonly type?: WorkGroupNodeType;
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly description?: string;
  declare readonly name?: string;
  declare readonly lastAuthor?: AccountDto;

  constructor(fields: FieldsOf<WorkGroupNodeDto>) {
    super();
    // When a subclass passes its full set of fields, this assigns the subclass's members too,
    // although the parameter's type doesn't list them.
    Object.assign(this, fields);
  }

  /** The mapped common fields; `defaultType` stands in for a body without "type". */
  protected nodeFields(defaultType: WorkGroupNodeType) {
    return mappedNodeFields(this, defaultType);
  }

  /**
   * Compares values as read, before defaults: a body without a name differs from one with an empty
   * name, though both map to ''.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.workGroupNodeId,
      this.parentWorkGroupNodeId,
      this.type,
      this.sharedSpaceId,
      this.creationDate,
      this.modificationDate,
      this.description,
      this.name,
      this.lastAuthor,
    ];
  }
}
