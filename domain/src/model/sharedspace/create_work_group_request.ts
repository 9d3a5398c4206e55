import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { SharedSpaceId } from './shared_space_id';

/** Creates a workgroup, at the top level or inside a drive or workspace. */
export class CreateWorkGroupRequest extends ValueObject {
  declare readonly name: string;
  declare readonly nodeType: 'WORK_GROUP';
  declare readonly parentUuid?: SharedSpaceId;

  constructor(fields: Omit<FieldsOf<CreateWorkGroupRequest>, 'nodeType'>) {
    super();
    Object.assign(this, fields, { nodeType: 'WORK_GROUP' });
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.nodeType, this.parentUuid];
  }
}
