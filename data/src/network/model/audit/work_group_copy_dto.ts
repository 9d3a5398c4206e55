/*
 * Reads one end of a workgroup copy and maps it to the domain value member by member. The folder,
 * document and revision bodies use it for both `copiedTo` and `copiedFrom`, so the direction is
 * known only from the member that holds it. Nothing is defaulted between reading and mapping.
 */
import type { CopyContextId } from '../../../../../domain/src/model/audit/copy_context_id';
import { WorkGroupCopy } from '../../../../../domain/src/model/audit/work_group_copy';
import { SPACE_TYPES, type SpaceType } from '../../../../../domain/src/model/copy/space_type';
import type { WorkGroupNodeId } from '../../../../../domain/src/model/workgroup/work_group_node_id';
import {
  WORK_GROUP_NODE_TYPES,
  type WorkGroupNodeType,
} from '../../../../../domain/src/model/workgroup/work_group_node_type';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { CopyContextIdConverter } from '../converter/audit_identifier_converters';
import { WorkGroupNodeIdNullableConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** The source or target of a copy inside shared spaces; "kind" is required. */
export class WorkGroupCopyDto extends ValueObject {
  declare readonly uuid: WorkGroupNodeId;
  /**
   * Read with its own converter and type, apart from `uuid`, so the two identifiers cannot be
   * swapped without the type checker noticing where those types differ.
   */
  declare readonly contextUuid: CopyContextId;
  declare readonly name?: string;
  declare readonly kind: SpaceType;
  /**
   * May be missing even though `kind` may not; undefined is passed on to the domain value.
   */
  declare readonly nodeType?: WorkGroupNodeType;

  constructor(fields: FieldsOf<WorkGroupCopyDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A body nested under `copiedTo` or `copiedFrom` reaches this function unbound, hence `this:
   * void`.
   */
  static fromJson(this: void, json: unknown): WorkGroupCopyDto {
    const reader = new JsonObjectReader(json, 'WorkGroupCopyDto');
    return new WorkGroupCopyDto({
      uuid: reader.converted('uuid', WorkGroupNodeIdNullableConverter),
      contextUuid: reader.converted('contextUuid', CopyContextIdConverter),
      name: reader.text('name'),
      kind: reader.requiredEnum('kind', SPACE_TYPES),
      nodeType: reader.optionalEnum('nodeType', WORK_GROUP_NODE_TYPES),
    });
  }

  toWorkGroupCopy(): WorkGroupCopy {
    return new WorkGroupCopy({
      uuid: this.uuid,
      contextUuid: this.contextUuid,
      name: this.name,
      kind: this.kind,
      nodeType: this.nodeType,
    });
  }

  /**
   * The holding body's direction is not part of this list, so the same node read as source or as
   * target gives the same members.
   */
  equalityFields(): readonly unknown[] {
    return [this.uuid, this.contextUuid, this.name, this.kind, this.nodeType];
  }
}
