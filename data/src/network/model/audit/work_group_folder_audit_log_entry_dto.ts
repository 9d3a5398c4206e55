/*
 * Reads an event on a workgroup folder and maps it to a domain entry. It has the same outline as
 * the document body, with the workgroup, two snapshots and both ends of a copy, but its snapshots
 * are folder DTOs. fromJson collects the optional parts, the base constructor stores them, and
 * toWorkGroupFolderAuditLogEntry maps those that are present.
 */
import { WorkGroupFolderAuditLogEntry } from '../../../../../domain/src/model/audit/work_group_folder_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { WorkGroupNodeFolderDto } from '../workgroup/work_group_node_folder_dto';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';
import { WorkGroupCopyDto } from './work_group_copy_dto';
import { WorkGroupLightDto } from './work_group_light_dto';

export interface WorkGroupFolderAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  readonly workGroup?: WorkGroupLightDto;
  /**
   * The node DTO for folders; the response's "type" member is read separately and does not decide
   * which DTO reads this one.
   */
  readonly resource?: WorkGroupNodeFolderDto;
  readonly resourceUpdated?: WorkGroupNodeFolderDto;
  readonly copiedTo?: WorkGroupCopyDto;
  readonly copiedFrom?: WorkGroupCopyDto;
}

/** An event on a folder of a workgroup ("WORKGROUP_FOLDER"). */
export class WorkGroupFolderAuditLogEntryDto extends AuditLogEntryUserDto {
  /**
   * Type-only declarations: with emitted fields, the values set during super(fields) could be
   * replaced by undefined.
   */
  declare readonly workGroup?: WorkGroupLightDto;
  declare readonly resource?: WorkGroupNodeFolderDto;
  declare readonly resourceUpdated?: WorkGroupNodeFolderDto;
  declare readonly copiedTo?: WorkGroupCopyDto;
  declare readonly copiedFrom?: WorkGroupCopyDto;

  constructor(fields: WorkGroupFolderAuditLogEntryDtoFields) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): WorkGroupFolderAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'WorkGroupFolderAuditLogEntryDto');
    // An optional part missing from the JSON leaves its member undefined rather than holding an
    // empty DTO.
    return new WorkGroupFolderAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader),
      workGroup: reader.optionalObject('workGroup', WorkGroupLightDto.fromJson),
      resource: reader.optionalObject('resource', WorkGroupNodeFolderDto.fromJson),
      resourceUpdated: reader.optionalObject('resourceUpdated', WorkGroupNodeFolderDto.fromJson),
      copiedTo: reader.optionalObject('copiedTo', WorkGroupCopyDto.fromJson),
      copiedFrom: reader.optionalObject('copiedFrom', WorkGroupCopyDto.fromJson),
    });
  }

  /**
   * Note the names: a WorkGroupNodeFolderDto maps through toWorkGroupFolder(), while both copy
   * ends go through toWorkGroupCopy().
   */
  toWorkGroupFolderAuditLogEntry(): WorkGroupFolderAuditLogEntry {
    return new WorkGroupFolderAuditLogEntry({
      ...this.entryFields(),
      workGroup: this.workGroup?.toWorkGroupLight(),
      resource: this.resource?.toWorkGroupFolder(),
      resourceUpdated: this.resourceUpdated?.toWorkGroupFolder(),
      copiedTo: this.copiedTo?.toWorkGroupCopy(),
      copiedFrom: this.copiedFrom?.toWorkGroupCopy(),
    });
  }

  /**
   * Both snapshots and both copy ends keep their own positions, so exchanging `copiedTo` and
   * `copiedFrom` gives a different list when they differ.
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
