import { ValueObject } from '../../state/value_object';

/** Identifies a share; also a received share and a share listed in a document's details. */
export class ShareId extends ValueObject {
  declare protected readonly _brand: 'ShareId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
