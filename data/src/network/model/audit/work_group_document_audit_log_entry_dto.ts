/*
 * Reads an event on a workgroup document and maps it to a domain entry. Beside the common members
 * it may carry the workgroup, two document snapshots and both ends of a copy, each read by its own
 * DTO. toWorkGroupDocumentAuditLogEntry maps these parts separately and joins them with
 * entryFields(). The revision kind has the same members but its own class, since toAuditLogEntry
 * chooses the mapping by class.
 */
import { WorkGroupDocumentAuditLogEntry } from '../../../../../domain/src/model/audit/work_group_document_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { WorkGroupDocumentDto } from '../workgroup/work_group_document_dto';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';
import { WorkGroupCopyDto } from './work_group_copy_dto';
import { WorkGroupLightDto } from './work_group_light_dto';

export interface WorkGroupDocumentAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  /**
   * The workgroup is held apart from the document, so an event can name it even when `resource` is
   * absent.
   */
  readonly workGroup?: WorkGroupLightDto;
  readonly resource?: WorkGroupDocumentDto;
  readonly resourceUpdated?: WorkGroupDocumentDto;
  readonly copiedTo?: WorkGroupCopyDto;
  readonly copiedFrom?: WorkGroupCopyDto;
}

/** An event on a document of a workgroup ("WORKGROUP_DOCUMENT"). */
export class WorkGroupDocumentAuditLogEntryDto extends AuditLogEntryUserDto {
  /**
   * These lines emit no fields; the constructor of the base class assigns the values, and a field
   * initialised here would run after it.
   */
  declare readonly workGroup?: WorkGroupLightDto;
  declare readonly resource?: WorkGroupDocumentDto;
  declare readonly resourceUpdated?: WorkGroupDocumentDto;
  declare readonly copiedTo?: WorkGroupCopyDto;
  declare readonly copiedFrom?: WorkGroupCopyDto;

  constructor(fields: WorkGroupDocumentAuditLogEntryDtoFields) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): WorkGroupDocumentAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'WorkGroupDocumentAuditLogEntryDto');
    // No rule ties the nested members together: a body may hold `copiedTo`, `copiedFrom`, both or
    // neither.
    return new WorkGroupDocumentAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader),
      workGroup: reader.optionalObject('workGroup', WorkGroupLightDto.fromJson),
      resource: reader.optionalObject('resource', WorkGroupDocumentDto.fromJson),
      resourceUpdated: reader.optionalObject('resourceUpdated', WorkGroupDocumentDto.fromJson),
      copiedTo: reader.optionalObject('copiedTo', WorkGroupCopyDto.fromJson),
      copiedFrom: reader.optionalObject('copiedFrom', WorkGroupCopyDto.fromJson),
    });
  }

  /**
   * An absent workgroup maps to undefined; the defaults in toWorkGroupLight() apply only inside a
   * workgroup that is present.
   */
  toWorkGroupDocumentAuditLogEntry(): WorkGroupDocumentAuditLogEntry {
    return new WorkGroupDocumentAuditLogEntry({
      ...this.entryFields(),
      workGroup: this.workGroup?.toWorkGroupLight(),
      resource: this.resource?.toWorkGroupDocument(),
      resourceUpdated: this.resourceUpdated?.toWorkGroupDocument(),
      copiedTo: this.copiedTo?.toWorkGroupCopy(),
      copiedFrom: this.copiedFrom?.toWorkGroupCopy(),
    });
  }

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
