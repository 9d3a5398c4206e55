/*
 * Reads the owner record attached to an uploaded entry and maps it to the domain's
 * UploadRequestEntryOwner. fromJson takes the id and both dates as required fields and three texts
 * as optional ones, and the mapping then passes all six on under the same names.
 */
import { UploadRequestEntryOwner } from '../../../../../domain/src/model/upload_request/upload_request_entry_owner';
import type { UploadRequestEntryOwnerId } from '../../../../../domain/src/model/upload_request/upload_request_entry_owner_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { UploadRequestEntryOwnerIdConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** The owner record of a deposited file. */
export class UploadRequestEntryOwnerResponse extends ValueObject {
  declare readonly uuid: UploadRequestEntryOwnerId;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly locale?: string;
  declare readonly externalMailLocale?: string;
  declare readonly domain?: string;

  constructor(fields: FieldsOf<UploadRequestEntryOwnerResponse>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Reader methods convert as they go: the uuid becomes an id object and the dates become Date
   * values, so the mapping below has nothing left to convert. The name given to the reader is the
   * class name, as in the other responses.
   */
  static fromJson(this: void, json: unknown): UploadRequestEntryOwnerResponse {
    const reader = new JsonObjectReader(json, 'UploadRequestEntryOwnerResponse');
    return new UploadRequestEntryOwnerResponse({
      uuid: reader.converted('uuid', UploadRequestEntryOwnerIdConverter),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
      locale: reader.text('locale'),
      externalMailLocale: reader.text('externalMailLocale'),
      domain: reader.text('domain'),
    });
  }

  /**
   * Adds no defaults: a locale, external mail locale or domain that was absent stays undefined in
   * the domain object.
   */
  toUploadRequestEntryOwner(): UploadRequestEntryOwner {
    return new UploadRequestEntryOwner({
      uuid: this.uuid,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      locale: this.locale,
      externalMailLocale: this.externalMailLocale,
      domain: this.domain,
    });
  }

  /**
   * Holds the same six fields the constructor takes, so a field added to the class belongs in this
   * list as well.
   */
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
