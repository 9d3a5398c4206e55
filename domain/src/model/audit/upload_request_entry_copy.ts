import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { SpaceType } from '../copy/space_type';
import type { UploadRequestEntryId } from '../upload_request/upload_request_entry_id';

/** Where a deposited file was copied. */
export class UploadRequestEntryCopy extends ValueObject {
  declare readonly uuid?: UploadRequestEntryId;
  declare readonly name?: string;
  declare readonly kind?: SpaceType;

  constructor(fields: FieldsOf<UploadRequestEntryCopy>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [this.uuid, this.name, this.kind];
  }
}
