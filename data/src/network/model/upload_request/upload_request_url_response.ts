/*
 * Reads the JSON that links a contact's mail to an upload request and its group, and converts it
 * to the domain's `UploadRequestURL`. `fromJson` fills the value object through a
 * `JsonObjectReader`, and `toUploadRequestURL` passes the same values on unchanged, as no nested
 * object needs converting.
 */
import type { UploadRequestGroupId } from '../../../../../domain/src/model/upload_request/upload_request_group_id';
import type { UploadRequestId } from '../../../../../domain/src/model/upload_request/upload_request_id';
import { UploadRequestURL } from '../../../../../domain/src/model/upload_request/upload_request_url';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import {
  UploadRequestGroupIdConverter,
  UploadRequestIdConverter,
} from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** A recipient's access to an upload request, as activity entries name it. */
export class UploadRequestURLResponse extends ValueObject {
  /**
   * Both ids use the plain converters and are not optional, whereas `UploadRequestEntryResponse`
   * reads the same two members with the nullable ones.
   */
  declare readonly uploadRequestUuid: UploadRequestId;
  declare readonly uploadRequestGroupUuid: UploadRequestGroupId;
  /**
   * The one optional field: a missing mail stays undefined here and in the domain object.
   */
  declare readonly contactMail?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;

  constructor(fields: FieldsOf<UploadRequestURLResponse>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UploadRequestURLResponse {
    const reader = new JsonObjectReader(json, 'UploadRequestURLResponse');
    return new UploadRequestURLResponse({
      uploadRequestUuid: reader.converted('uploadRequestUuid', UploadRequestIdConverter),
      uploadRequestGroupUuid: reader.converted(
        'uploadRequestGroupUuid',
        UploadRequestGroupIdConverter,
      ),
      contactMail: reader.text('contactMail'),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
    });
  }

  toUploadRequestURL(): UploadRequestURL {
    return new UploadRequestURL({
      uploadRequestUuid: this.uploadRequestUuid,
      uploadRequestGroupUuid: this.uploadRequestGroupUuid,
      contactMail: this.contactMail,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
    });
  }

  /**
   * Covers all declared fields, so two records that differ only in a date are not equal.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.uploadRequestUuid,
      this.uploadRequestGroupUuid,
      this.contactMail,
      this.creationDate,
      this.modificationDate,
    ];
  }
}
