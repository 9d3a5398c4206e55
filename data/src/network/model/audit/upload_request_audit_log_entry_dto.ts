/*
 * Reads an event on an upload request and maps it to a domain entry. The flow is JSON to fields,
 * fields to this value object, and from there to the entry through toUploadRequestAuditLogEntry,
 * which toAuditLogEntry calls after an instanceof check. Both nested requests are optional at each
 * step.
 */
import { UploadRequestAuditLogEntry } from '../../../../../domain/src/model/audit/upload_request_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { UploadRequestResponse } from '../upload_request/upload_request_response';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';

export interface UploadRequestAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  readonly resource?: UploadRequestResponse;
  readonly resourceUpdated?: UploadRequestResponse;
}

/** An event on one recipient's upload request ("UPLOAD_REQUEST"). */
export class UploadRequestAuditLogEntryDto extends AuditLogEntryUserDto {
  /**
   * Declared for the type checker only; the base constructor sets the values from the fields
   * object.
   */
  declare readonly resource?: UploadRequestResponse;
  declare readonly resourceUpdated?: UploadRequestResponse;

  constructor(fields: UploadRequestAuditLogEntryDtoFields) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): UploadRequestAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'UploadRequestAuditLogEntryDto');
    // The common members are spread first and the nested ones written after, so a name used in
    // both would take the nested value.
    return new UploadRequestAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader),
      resource: reader.optionalObject('resource', UploadRequestResponse.fromJson),
      resourceUpdated: reader.optionalObject('resourceUpdated', UploadRequestResponse.fromJson),
    });
  }

  toUploadRequestAuditLogEntry(): UploadRequestAuditLogEntry {
    return new UploadRequestAuditLogEntry({
      ...this.entryFields(),
      resource: this.resource?.toUploadRequest(),
      resourceUpdated: this.resourceUpdated?.toUploadRequest(),
    });
  }

  /**
   * Keeps the base list in front and appends the two requests in a fixed order.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource, this.resourceUpdated];
  }
}
