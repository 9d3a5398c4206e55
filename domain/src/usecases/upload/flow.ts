/*
 * Carries one reply as a value: the constructor copies the given fields in, and equalityFields
 * lists all of them for comparison.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';

/** The server's reply to one chunk POST; the engine reads `asyncTaskUuid` only. */
export class Flow extends ValueObject {
  /**
   * `declare` emits no field of its own, so an optional field left out of the input stays absent
   * from the object.
   */
  declare readonly chunkNumber: number;
  declare readonly isLastChunk: boolean;
  declare readonly chunkUploadSuccess: boolean;
  declare readonly fileName?: string;
  declare readonly isAsync?: boolean;
  declare readonly asyncTaskUuid?: string;
  declare readonly errorMessage?: string;
  declare readonly errCode?: number;

  constructor(fields: FieldsOf<Flow>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.chunkNumber,
      this.isLastChunk,
      this.chunkUploadSuccess,
      this.fileName,
      this.isAsync,
      this.asyncTaskUuid,
      this.errorMessage,
      this.errCode,
    ];
  }
}
