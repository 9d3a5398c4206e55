import { type FieldsOf, ValueObject } from '../../state/value_object';

/** Creates a workspace. */
export class CreateWorkSpaceRequest extends ValueObject {
  declare readonly name: string;
  declare readonly nodeType: 'WORK_SPACE';

  constructor(fields: Omit<FieldsOf<CreateWorkSpaceRequest>, 'nodeType'>) {
    super();
    Object.assign(this, fields, { nodeType: 'WORK_SPACE' });
  }

  equalityFields(): readonly unknown[] {
    return [this.name, this.nodeType];
  }
}
