import { ValueObject } from '../../state/value_object';

/** Identifies one recipient's upload request. */
export class UploadRequestId extends ValueObject {
  declare protected readonly _brand: 'UploadRequestId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
