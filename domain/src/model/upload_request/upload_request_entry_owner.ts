/*
 * Carries the owner's identity, dates and language settings as one value, filled in a single copy
 * by the constructor and listed again for comparison.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { UploadRequestEntryOwnerId } from './upload_request_entry_owner_id';

/** The account that owns a deposited file. */
export class UploadRequestEntryOwner extends ValueObject {
  declare readonly uuid: UploadRequestEntryOwnerId;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly locale?: string;
  declare readonly externalMailLocale?: string;
  declare readonly domain?: string;

  constructor(fields: FieldsOf<UploadRequestEntryOwner>) {
    super();
    // The copy is shallow, so both `Date` objects stay shared with the caller's `fields`.
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.uuid,
      this.creationDate,
      this.modificationDate,
      this.locale,
      this.externalMailLocale,
      this.domain,
    ];
  }
}
