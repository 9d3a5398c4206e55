import { ValueObject } from '../../state/value_object';

/** Identifies a file deposited in an upload request. */
export class UploadRequestEntryId extends ValueObject {
  declare protected readonly _brand: 'UploadRequestEntryId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
