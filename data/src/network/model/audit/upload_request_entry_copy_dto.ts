/*
 * Reads the target of a deposited file's copy and maps it to the domain value with the same three
 * members. It is nested in the deposited file's activity body, whose fromJson passes this class's
 * fromJson to the reader as a plain function.
 */
import { UploadRequestEntryCopy } from '../../../../../domain/src/model/audit/upload_request_entry_copy';
import { SPACE_TYPES, type SpaceType } from '../../../../../domain/src/model/copy/space_type';
import type { UploadRequestEntryId } from '../../../../../domain/src/model/upload_request/upload_request_entry_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { UploadRequestEntryIdNullableConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** Where a deposited file was copied; unlike a workgroup copy, "kind" may be missing. */
export class UploadRequestEntryCopyDto extends ValueObject {
  /**
   * All three members may be undefined, and no default is put in their place on the way to the
   * domain.
   */
  declare readonly uuid?: UploadRequestEntryId;
  declare readonly name?: string;
  declare readonly kind?: SpaceType;

  constructor(fields: FieldsOf<UploadRequestEntryCopyDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * `this: void` is what allows passing this function without its class, so it names the class
   * explicitly instead of using `this`.
   */
  static fromJson(this: void, json: unknown): UploadRequestEntryCopyDto {
    const reader = new JsonObjectReader(json, 'UploadRequestEntryCopyDto');
    return new UploadRequestEntryCopyDto({
      uuid: reader.converted('uuid', UploadRequestEntryIdNullableConverter),
      name: reader.text('name'),
      kind: reader.optionalEnum('kind', SPACE_TYPES),
    });
  }

  toUploadRequestEntryCopy(): UploadRequestEntryCopy {
    return new UploadRequestEntryCopy({ uuid: this.uuid, name: this.name, kind: this.kind });
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid, this.name, this.kind];
  }
}
