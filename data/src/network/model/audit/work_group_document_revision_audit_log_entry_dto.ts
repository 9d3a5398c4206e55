/*
 * Reads an event on a document revision and maps it to a domain entry. Its members match those of
 * the document body, and the snapshots use the same WorkGroupDocumentDto, but the result is a
 * different entry class. The two DTOs are siblings under the common base, which lets
 * toAuditLogEntry tell them apart with instanceof.
 */
import { WorkGroupDocumentRevisionAuditLogEntry } from '../../../../../domain/src/model/audit/work_group_document_revision_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { WorkGroupDocumentDto } from '../workgroup/work_group_document_dto';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';
import { WorkGroupCopyDto } from './work_group_copy_dto';
import { WorkGroupLightDto } from './work_group_light_dto';

export interface WorkGroupDocumentRevisionAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  readonly workGroup?: WorkGroupLightDto;
  /**
   * Typed as a document, not as a revision type of its own, so changes to WorkGroupDocumentDto
   * affect this kind and the document kind alike.
   */
  readonly resource?: WorkGroupDocumentDto;
  readonly resourceUpdated?: WorkGroupDocumentDto;
  readonly copiedTo?: WorkGroupCopyDto;
  readonly copiedFrom?: WorkGroupCopyDto;
}

/** An event on a document version ("WORKGROUP_DOCUMENT_REVISION"). */
export class WorkGroupDocumentRevisionAuditLogEntryDto extends AuditLogEntryUserDto {
  declare readonly workGroup?: WorkGroupLightDto;
  declare readonly resource?: WorkGroupDocumentDto;
  declare readonly resourceUpdated?: WorkGroupDocumentDto;
  declare readonly copiedTo?: WorkGroupCopyDto;
  declare readonly copiedFrom?: WorkGroupCopyDto;

  constructor(fields: WorkGroupDocumentRevisionAuditLogEntryDtoFields) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): WorkGroupDocumentRevisionAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'WorkGroupDocumentRevisionAuditLogEntryDto');
    return new WorkGroupDocumentRevisionAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader),
      workGroup: reader.optionalObject('workGroup', WorkGroupLightDto.fromJson),
      resource: reader.optionalObject('resource', WorkGroupDocumentDto.fromJson),
      resourceUpdated: reader.optionalObject('resourceUpdated', WorkGroupDocumentDto.fromJson),
      copiedTo: reader.optionalObject('copiedTo', WorkGroupCopyDto.fromJson),
      copiedFrom: reader.optionalObject('copiedFrom', WorkGroupCopyDto.fromJson),
    });
  }

  /**
   * Calls toWorkGroupDocument() on the snapshots, as the document kind does; only the entry class
   * around them differs.
   */
  toWorkGroupDocumentRevisionAuditLogEntry(): WorkGroupDocumentRevisionAuditLogEntry {
    return new WorkGroupDocumentRevisionAuditLogEntry({
      ...this.entryFields(),
      workGroup: this.workGroup?.toWorkGroupLight(),
      resource: this.resource?.toWorkGroupDocument(),
      resourceUpdated: this.resourceUpdated?.toWorkGroupDocument(),
      copiedTo: this.copiedTo?.toWorkGroupCopy(),
      copiedFrom: this.copiedFrom?.toWorkGroupCopy(),
    });
  }

  /**
   * Lists the same members in the same order as the document body, so a member added to both kinds
   * needs a change in both lists.
   */
  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.workGroup,
      this.resource,
      this.resourceUpdated,
      this.copiedTo,
      this.copiedFrom,
    ];
  }
}
