import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { WorkGroupNodeId } from './work_group_node_id';
import type { WorkGroupNodeType } from './work_group_node_type';

/** A new folder at the root of a workgroup, or inside the folder given as parent. */
export class CreateSharedSpaceNodeFolderRequest extends ValueObject {
  declare readonly name: string;
  declare readonly parentWorkGroupNodeId?: WorkGroupNodeId;
  declare readonly type: WorkGroupNodeType;

  constructor(
    fields: Omit<FieldsOf<CreateSharedSpaceNodeFolderRequest>, 'type'> & {
      readonly type?: WorkGroupNodeType;
    },
  ) {
    super();
    Object.assign(this, fields, { type: fields.type ?? 'FOLDER' });
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.parentWorkGroupNodeId, this.type];
  }
}
