import { WorkGroupFolder } from '../../../../../domain/src/model/workgroup/work_group_folder';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { TreeNodeDto } from './tree_node_dto';
import { readWorkGroupNodeFields, WorkGroupNodeDto } from './work_group_node_dto';

/** A folder inside a workgroup, with the folders above it when the server sends them. */
export class WorkGroupNodeFolderDto extends WorkGroupNodeDto {
  declare readonly treePath?: readonly TreeNodeDto[];

  constructor(fields: FieldsOf<WorkGroupNodeFolderDto>) {
    super(fields);
    Object.assign(this, { treePath: fields.treePath });
  }

  static fromJson(this: void, json: unknown): WorkGroupNodeFolderDto {
    const reader = new JsonObjectReader(json, 'WorkGroupNodeFolderDto');
    return new WorkGroupNodeFolderDto({
      ...readWorkGroupNodeFields(reader),
      treePath: reader.list('treePath')?.map(TreeNodeDto.fromJson),
    });
  }

  toWorkGroupFolder(): WorkGroupFolder {
    return new WorkGroupFolder({
      ...this.nodeFields('FOLDER'),
      treePath: (this.treePath ?? []).map((node) => node.toTreeNode()),
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.treePath];
  }
}
