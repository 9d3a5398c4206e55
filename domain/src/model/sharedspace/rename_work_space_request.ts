import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** Renames a workspace. */
export class RenameWorkSpaceRequest extends ValueObject {
  declare readonly name: string;
  declare readonly nodeType: ZelvoraNodeType;

  constructor(fields: FieldsOf<RenameWorkSpaceRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.nodeType];
  }
}
