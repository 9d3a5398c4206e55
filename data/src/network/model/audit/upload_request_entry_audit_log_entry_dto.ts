/*
 * Reads an event on a deposited file and maps it to a domain entry. It has a single file snapshot
 * and no `resourceUpdated`, but may carry a `copiedTo` target. That target has its own DTO,
 * separate from the one the workgroup kinds use, because its identifier and "kind" follow looser
 * rules.
 */
import { UploadRequestEntryAuditLogEntry } from '../../../../../domain/src/model/audit/upload_request_entry_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { UploadRequestEntryResponse } from '../upload_request/upload_request_entry_response';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';
import { UploadRequestEntryCopyDto } from './upload_request_entry_copy_dto';

export interface UploadRequestEntryAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  readonly resource?: UploadRequestEntryResponse;
  /**
   * Absent when the body names no copy target; the mapping then leaves it undefined as well.
   */
  readonly copiedTo?: UploadRequestEntryCopyDto;
}

/** An event on a deposited file ("UPLOAD_REQUEST_ENTRY"). */
export class UploadRequestEntryAuditLogEntryDto extends AuditLogEntryUserDto {
  declare readonly resource?: UploadRequestEntryResponse;
  declare readonly copiedTo?: UploadRequestEntryCopyDto;

  constructor(fields: UploadRequestEntryAuditLogEntryDtoFields) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): UploadRequestEntryAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'UploadRequestEntryAuditLogEntryDto');
    return new UploadRequestEntryAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader),
      resource: reader.optionalObject('resource', UploadRequestEntryResponse.fromJson),
      copiedTo: reader.optionalObject('copiedTo', UploadRequestEntryCopyDto.fromJson),
    });
  }

  /**
   * Each nested part maps itself, so a change in how a copy target is mapped belongs in
   * UploadRequestEntryCopyDto and not here.
   */
  toUploadRequestEntryAuditLogEntry(): UploadRequestEntryAuditLogEntry {
    return new UploadRequestEntryAuditLogEntry({
      ...this.entryFields(),
      resource: this.resource?.toUploadRequestEntry(),
      copiedTo: this.copiedTo?.toUploadRequestEntryCopy(),
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource, this.copiedTo];
  }
}
