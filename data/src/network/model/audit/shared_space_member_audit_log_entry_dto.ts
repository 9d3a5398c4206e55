/*
 * Turns the JSON of a workgroup member event into a value object and then into its domain entry.
 * fromJson joins the common members with the workgroup and two member snapshots, and
 * toSharedSpaceMemberAuditLogEntry maps each nested part with that part's own method.
 * toAuditLogEntry picks this mapping by the object's class, not by the `type` member.
 */
import { SharedSpaceMemberAuditLogEntry } from '../../../../../domain/src/model/audit/shared_space_member_audit_log_entry';
import { JsonObjectReader } from '../json/json_object_reader';
import { SharedSpaceMemberResponse } from '../sharedspace/shared_space_member_response';
import {
  AuditLogEntryUserDto,
  type AuditLogEntryUserDtoFields,
  readAuditLogEntryUserFields,
} from './audit_log_entry_user_dto';
import { WorkGroupLightDto } from './work_group_light_dto';

export interface SharedSpaceMemberAuditLogEntryDtoFields extends AuditLogEntryUserDtoFields {
  readonly workGroup?: WorkGroupLightDto;
  readonly resource?: SharedSpaceMemberResponse;
  readonly resourceUpdated?: SharedSpaceMemberResponse;
}

/** An event on a member of a workgroup ("WORKGROUP_MEMBER"); the only kind whose action may be missing. */
export class SharedSpaceMemberAuditLogEntryDto extends AuditLogEntryUserDto {
  /**
   * Without `declare`, a field emitted here could be reset to undefined after super() returns,
   * losing what the base constructor assigned.
   */
  declare readonly workGroup?: WorkGroupLightDto;
  declare readonly resource?: SharedSpaceMemberResponse;
  declare readonly resourceUpdated?: SharedSpaceMemberResponse;

  constructor(fields: SharedSpaceMemberAuditLogEntryDtoFields) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): SharedSpaceMemberAuditLogEntryDto {
    const reader = new JsonObjectReader(json, 'SharedSpaceMemberAuditLogEntryDto');
    // Passing `true` makes "action" optional: a body without it gives `action` undefined, and the
    // mapping leaves it undefined too.
    return new SharedSpaceMemberAuditLogEntryDto({
      ...readAuditLogEntryUserFields(reader, true),
      workGroup: reader.optionalObject('workGroup', WorkGroupLightDto.fromJson),
      resource: reader.optionalObject('resource', SharedSpaceMemberResponse.fromJson),
      resourceUpdated: reader.optionalObject('resourceUpdated', SharedSpaceMemberResponse.fromJson),
    });
  }

  toSharedSpaceMemberAuditLogEntry(): SharedSpaceMemberAuditLogEntry {
    return new SharedSpaceMemberAuditLogEntry({
      ...this.entryFields(),
      workGroup: this.workGroup?.toWorkGroupLight(),
      resource: this.resource?.toSharedSpaceMember(),
      resourceUpdated: this.resourceUpdated?.toSharedSpaceMember(),
    });
  }

  /**
   * A member added to this class belongs in this list too, or two bodies differing only in it
   * would give the same list.
   */
  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.workGroup, this.resource, this.resourceUpdated];
  }
}
