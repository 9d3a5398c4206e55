import { ValueObject } from '../../state/value_object';

/** Identifies a folder or document inside a workgroup. */
export class WorkGroupNodeId extends ValueObject {
  declare protected readonly _brand: 'WorkGroupNodeId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
