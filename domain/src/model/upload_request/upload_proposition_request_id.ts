import { ValueObject } from '../../state/value_object';

/** Identifies an upload proposition behind an upload request. */
export class UploadPropositionRequestId extends ValueObject {
  declare protected readonly _brand: 'UploadPropositionRequestId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
