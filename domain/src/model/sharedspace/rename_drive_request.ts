import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { ZelvoraNodeType } from './zelvora_node_type';

/** Renames a drive. */
export class RenameDriveRequest extends ValueObject {
  declare readonly name: string;
  declare readonly nodeType: ZelvoraNodeType;

  constructor(fields: FieldsOf<RenameDriveRequest>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.nodeType];
  }
}
