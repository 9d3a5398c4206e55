/*
 * Turns the JSON of a workgroup folder into the domain's `WorkGroupFolder`, adding the path above
 * it to the common node fields. As with documents, one reading and one mapping function serve both
 * the route through the DTO and the direct one.
 */
import { WorkGroupFolder } from '../../../../../domain/src/model/workgroup/work_group_folder';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { TreeNodeDto } from './tree_node_dto';
import { mappedNodeFields, readWorkGroupNodeFields, WorkGroupNodeDto } from './work_group_node_dto';

/**
 * An absent path stays undefined here. When there is one, an entry that `TreeNodeDto` can't read
 * fails the whole folder.
 */
function readFolderFields(json: unknown): FieldsOf<WorkGroupNodeFolderDto> {
  const reader = new JsonObjectReader(json, 'WorkGroupNodeFolderDto');
  return {
    ...readWorkGroupNodeFields(reader),
    treePath: reader.list('treePath')?.map(TreeNodeDto.fromJson),
  };
}

/**
 * An absent path becomes an empty list, and the entries keep their order.
 */
function folderOf(fields: FieldsOf<WorkGroupNodeFolderDto>): WorkGroupFolder {
  return new WorkGroupFolder({
    ...mappedNodeFields(fields, 'FOLDER'),
    treePath: (fields.treePath ?? []).map((node) => node.toTreeNode()),
  });
}

/** A folder inside a workgroup, with the folders above it when the server sends them. */
export class WorkGroupNodeFolderDto extends WorkGroupNodeDto {
  declare readonly treePath?: readonly TreeNodeDto[];

  constructor(fields: FieldsOf<WorkGroupNodeFolderDto>) {
    super(fields);
    Object.assign(this, { treePath: fields.treePath });
  }

  static fromJson(this: void, json: unknown): WorkGroupNodeFolderDto {
    return new WorkGroupNodeFolderDto(readFolderFields(json));
  }

  /** What `fromJson(json).toWorkGroupFolder()` gives, or the same error, in one record less. */
  static workGroupFolderFromJson(this: void, json: unknown): WorkGroupFolder {
    return folderOf(readFolderFields(json));
  }

  toWorkGroupFolder(): WorkGroupFolder {
    return folderOf(this);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.treePath];
  }
}
