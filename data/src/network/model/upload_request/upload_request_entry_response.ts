/*
 * Reads the decoded JSON of one uploaded file into a value object and converts that object to the
 * domain's `UploadRequestEntry`. Data goes from `fromJson` through a `JsonObjectReader` into the
 * constructor, and `toUploadRequestEntry` later copies the stored values out. The nested owner and
 * recipient stay in their response form until that conversion translates them too. The same fields
 * are spelled out in the declarations, the read, the conversion and the equality list, so a new
 * field has to be added in all four places.
 */
import type { MediaType } from '../../../../../domain/src/model/media_type';
import { UploadRequestEntry } from '../../../../../domain/src/model/upload_request/upload_request_entry';
import type { UploadRequestEntryId } from '../../../../../domain/src/model/upload_request/upload_request_entry_id';
import type { UploadRequestGroupId } from '../../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../../../domain/src/model/upload_request/upload_request_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import {
  UploadRequestEntryIdNullableConverter,
  UploadRequestGroupIdNullableConverter,
  UploadRequestIdNullableConverter,
} from '../converter/identifier_converters';
import { MediaTypeConverter } from '../converter/media_type_converter';
import { OptionalDatetimeConverter } from '../converter/optional_datetime_converter';
import { JsonObjectReader } from '../json/json_object_reader';
import { GenericUserDto } from '../response/generic_user_dto';
import { UploadRequestEntryOwnerResponse } from './upload_request_entry_owner_response';

/** A file deposited in an upload request; its dates have no fallback to the current time. */
export class UploadRequestEntryResponse extends ValueObject {
  /**
   * `declare` makes these type information only: no class field is emitted, and a value exists at
   * run time because the constructor assigns it.
   */
  declare readonly uuid?: UploadRequestEntryId;
  declare readonly uploadRequestGroupUuid?: UploadRequestGroupId;
  declare readonly uploadRequestUuid?: UploadRequestId;
  declare readonly entryOwner?: UploadRequestEntryOwnerResponse;
  declare readonly recipient?: GenericUserDto;
  declare readonly creationDate?: Date;
  declare readonly modificationDate?: Date;
  declare readonly expirationDate?: Date;
  declare readonly name?: string;
  declare readonly comment?: string;
  declare readonly metaData?: string;
  declare readonly cmisSync?: boolean;
  /**
   * Taken with the integer read, whereas the size limits of groups and requests go through the
   * number read.
   */
  declare readonly size?: number;
  declare readonly sha256sum?: string;
  declare readonly copied?: boolean;
  declare readonly ciphered?: boolean;
  /**
   * Comes from the JSON member `type`, the one field here whose name differs from its JSON name,
   * and also the one that is not optional.
   */
  declare readonly mediaType: MediaType;

  constructor(fields: FieldsOf<UploadRequestEntryResponse>) {
    super();
    // A shallow copy: dates, ids and nested objects are the same instances the caller passed in.
    Object.assign(this, fields);
  }

  /**
   * `this: void` lets the method be handed over unbound as a callback, the way
   * `GenericUserDto.fromJson` is used below; the body therefore cannot rely on `this`.
   */
  static fromJson(this: void, json: unknown): UploadRequestEntryResponse {
    const reader = new JsonObjectReader(json, 'UploadRequestEntryResponse');
    return new UploadRequestEntryResponse({
      uuid: reader.converted('uuid', UploadRequestEntryIdNullableConverter),
      uploadRequestGroupUuid: reader.converted(
        'uploadRequestGroupUuid',
        UploadRequestGroupIdNullableConverter,
      ),
      uploadRequestUuid: reader.converted('uploadRequestUuid', UploadRequestIdNullableConverter),
      entryOwner: reader.optionalObject('entryOwner', UploadRequestEntryOwnerResponse.fromJson),
      recipient: reader.optionalObject('recipient', GenericUserDto.fromJson),
      creationDate: reader.converted('creationDate', OptionalDatetimeConverter),
      modificationDate: reader.converted('modificationDate', OptionalDatetimeConverter),
      expirationDate: reader.converted('expirationDate', OptionalDatetimeConverter),
      name: reader.text('name'),
      comment: reader.text('comment'),
      metaData: reader.text('metaData'),
      cmisSync: reader.boolean('cmisSync'),
      size: reader.integer('size'),
      sha256sum: reader.text('sha256sum'),
      copied: reader.boolean('copied'),
      ciphered: reader.boolean('ciphered'),
      mediaType: reader.converted('type', MediaTypeConverter),
    });
  }

  /**
   * The `?.` calls keep a missing owner or recipient undefined. Ids, dates and the media type are
   * passed on as they are, without a copy.
   */
  toUploadRequestEntry(): UploadRequestEntry {
    return new UploadRequestEntry({
      uuid: this.uuid,
      uploadRequestGroupUuid: this.uploadRequestGroupUuid,
      uploadRequestUuid: this.uploadRequestUuid,
      entryOwner: this.entryOwner?.toUploadRequestEntryOwner(),
      recipient: this.recipient?.toGenericUser(),
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      expirationDate: this.expirationDate,
      name: this.name,
      comment: this.comment,
      metaData: this.metaData,
      cmisSync: this.cmisSync,
      size: this.size,
      mediaType: this.mediaType,
      sha256sum: this.sha256sum,
      copied: this.copied,
      ciphered: this.ciphered,
    });
  }

  /**
   * Owner and recipient take part in their response form, not as domain users. A field left out of
   * this list would not count when two entries are compared.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.uuid,
      this.uploadRequestGroupUuid,
      this.uploadRequestUuid,
      this.entryOwner,
      this.recipient,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.name,
      this.comment,
      this.metaData,
      this.cmisSync,
      this.size,
      this.sha256sum,
      this.copied,
      this.ciphered,
      this.mediaType,
    ];
  }
}
