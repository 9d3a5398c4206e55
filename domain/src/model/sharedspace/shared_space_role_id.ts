import { ValueObject } from '../../state/value_object';

/** Identifies a role of a shared space; the empty uuid stands for a role built locally. */
export class SharedSpaceRoleId extends ValueObject {
  declare protected readonly _brand: 'SharedSpaceRoleId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
