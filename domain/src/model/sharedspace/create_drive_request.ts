import { type FieldsOf, ValueObject } from '../../state/value_object';

/** Creates a drive. */
export class CreateDriveRequest extends ValueObject {
  declare readonly name: string;
  declare readonly nodeType: 'DRIVE';

  constructor(fields: Omit<FieldsOf<CreateDriveRequest>, 'nodeType'>) {
    super();
    Object.assign(this, fields, { nodeType: 'DRIVE' });
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.nodeType];
  }
}
