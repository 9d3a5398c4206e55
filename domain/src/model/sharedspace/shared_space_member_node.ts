import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { SharedSpaceId } from './shared_space_id';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** The shared space named in a membership. */
export class SharedSpaceMemberNode extends ValueObject {
  declare readonly name?: string;
  declare readonly sharedSpaceId: SharedSpaceId;
  declare readonly nodeType?: ZelvoraNodeType;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;

  constructor(fields: FieldsOf<SharedSpaceMemberNode>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.sharedSpaceId, this.name, this.nodeType, this.creationDate, this.modificationDate];
  }
}
