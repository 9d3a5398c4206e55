import { ValueObject } from '../../state/value_object';

/** Identifies a document of My Space. */
export class DocumentId extends ValueObject {
  declare protected readonly _brand: 'DocumentId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
