/*
 * Reads the server's reply to an uploaded chunk, and turns it into the domain's Flow or back into
 * JSON. Three members are required and checked through required(); the other five may be absent
 * and stay undefined. The same three required members make up the equality and the text form.
 */
import { Flow } from '../../../../../domain/src/usecases/upload/flow';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';

function required<T>(value: T | undefined, name: string): T {
  // Only undefined is refused, so isLastChunk: false and chunkNumber: 0 count as present. A
  // truthiness test here would reject every chunk but the last.
  if (value === undefined) throw new TypeError(`FlowResponse: "${name}" is required`);
  return value;
}

/** The server's reply to one chunk POST, read strictly: any key of the wrong type fails it. */
export class FlowResponse extends ValueObject {
  declare readonly chunkNumber: number;
  declare readonly isLastChunk: boolean;
  declare readonly chunkUploadSuccess: boolean;
  declare readonly fileName?: string;
  declare readonly isAsync?: boolean;
  declare readonly asyncTaskUuid?: string;
  declare readonly errorMessage?: string;
  declare readonly errCode?: number;

  constructor(fields: FieldsOf<FlowResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): FlowResponse {
    const reader = new JsonObjectReader(json, 'FlowResponse');
    return new FlowResponse({
      chunkNumber: required(reader.integer('chunkNumber'), 'chunkNumber'),
      isLastChunk: required(reader.boolean('isLastChunk'), 'isLastChunk'),
      chunkUploadSuccess: required(reader.boolean('chunkUploadSuccess'), 'chunkUploadSuccess'),
      fileName: reader.text('fileName'),
      isAsync: reader.boolean('isAsync'),
      asyncTaskUuid: reader.text('asyncTaskUuid'),
      errorMessage: reader.text('errorMessage'),
      errCode: reader.integer('errCode'),
    });
  }

  /** The eight keys in wire order; absent values are left out. */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      chunkNumber: this.chunkNumber,
      isLastChunk: this.isLastChunk,
      chunkUploadSuccess: this.chunkUploadSuccess,
      fileName: this.fileName,
      isAsync: this.isAsync,
      asyncTaskUuid: this.asyncTaskUuid,
      errorMessage: this.errorMessage,
      errCode: this.errCode,
    };
    // Drops undefined values but keeps false, 0 and "". A reply with just chunkNumber 1,
    // isLastChunk false and chunkUploadSuccess true gives exactly those three keys, in that order,
    // since filtering the entries keeps their order.
    return Object.fromEntries(Object.entries(json).filter(([, value]) => value !== undefined));
  }

  toFlow(): Flow {
    return new Flow({ ...this });
  }

  override toString(): string {
    return (
      `FlowResponse(chunkNumber: ${this.chunkNumber}, isLastChunk: ${this.isLastChunk}, ` +
      `chunkUploadSuccess: ${this.chunkUploadSuccess})`
    );
  }

  /**
   * Replies that differ only in file name, task uuid or error details list the same values here,
   * so compare those members directly where they matter.
   */
  equalityFields(): readonly unknown[] {
    return [this.chunkNumber, this.isLastChunk, this.chunkUploadSuccess];
  }
}
