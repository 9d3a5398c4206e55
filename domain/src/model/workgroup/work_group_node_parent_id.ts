import { ValueObject } from '../../state/value_object';

/** Identifies the parent folder of a workgroup node, as kept in the offline cache. */
export class WorkGroupNodeParentId extends ValueObject {
  declare protected readonly _brand: 'WorkGroupNodeParentId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
