/*
 * Reads an event on an upload request URL and maps it to a domain entry. It adds a single nested
 * member to the common ones: the URL the event concerns, with no second snapshot and no copy
 * target. An absent URL stays undefined from the body to the entry.
 */
import { UploadRequestURLAuditLogEntry } from '../../../../../domain/src/model/audit/upload_request_url_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { UploadRequestURLResponse } from '../upload_request/upload_request_url_response';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';

export interface UploadRequestURLAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  readonly resource?: UploadRequestURLResponse;
}

/** An event on a recipient's access to an upload request ("UPLOAD_REQUEST_URL"). */
export class UploadRequestURLAuditLogEntryDto extends AuditLogEntryUserDto {
  /**
   * `declare` matters here: an emitted field could overwrite the value the base constructor has
   * already assigned.
   */
  declare readonly resource?: UploadRequestURLResponse;

  constructor(fields: UploadRequestURLAuditLogEntryDtoFields) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): UploadRequestURLAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'UploadRequestURLAuditLogEntryDto');
    return new UploadRequestURLAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader),
      resource: reader.optionalObject('resource', UploadRequestURLResponse.fromJson),
    });
  }

  toUploadRequestURLAuditLogEntry(): UploadRequestURLAuditLogEntry {
    return new UploadRequestURLAuditLogEntry({
      ...this.entryFields(),
      resource: this.resource?.toUploadRequestURL(),
    });
  }

  /**
   * The URL comes after the common members, so events that share those but differ in the URL still
   * give different lists.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource];
  }
}
