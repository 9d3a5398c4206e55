/*
 * Wraps a group's uuid in its own type, with that uuid as the one value given for comparison.
 */
import { ValueObject } from '../../state/value_object';

/** Identifies an upload request group. */
export class UploadRequestGroupId extends ValueObject {
  /**
   * Exists for the type checker alone: an `UploadRequestId` with the same text is refused here.
   */
  declare protected readonly _brand: 'UploadRequestGroupId';

  constructor(readonly uuid: string) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid];
  }
}
