import { ValueObject } from '../../state/value_object';

/** Identifies a shared space: drive, workspace or workgroup. */
export class SharedSpaceId extends ValueObject {
  declare protected readonly _brand: 'SharedSpaceId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
