import { ValueObject } from '../../state/value_object';

/** Identifies the owner of a deposited file. */
export class UploadRequestEntryOwnerId extends ValueObject {
  declare protected readonly _brand: 'UploadRequestEntryOwnerId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
