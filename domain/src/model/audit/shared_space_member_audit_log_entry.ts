import {
  type ActionMessageComponents,
  AuditLogEntryUser,
  type AuditLogEntryUserFields,
} from './audit_log_entry';
import type { SharedSpaceMember } from '../sharedspace/shared_space_member';
import type { WorkGroupLight } from './work_group_light';

export interface SharedSpaceMemberAuditLogEntryFields extends AuditLogEntryUserFields {
  readonly workGroup?: WorkGroupLight;
  /** The member before the event. */
  readonly resource?: SharedSpaceMember;
  /** The member after the event. */
  readonly resourceUpdated?: SharedSpaceMember;
}

/** An event on a member of a workgroup. */
export class SharedSpaceMemberAuditLogEntry extends AuditLogEntryUser {
  readonly type = 'WORKGROUP_MEMBER';
  declare readonly workGroup?: WorkGroupLight;
  declare readonly resource?: SharedSpaceMember;
  declare readonly resourceUpdated?: SharedSpaceMember;

  constructor(fields: SharedSpaceMemberAuditLogEntryFields) {
    super(fields);
    Object.assign(this, {
      workGroup: fields.workGroup,
      resource: fields.resource,
      resourceUpdated: fields.resourceUpdated,
    });
  }

  getResourceName(): string {
    return this.resource?.account === undefined ? '' : this.resource.account.name;
  }

  getActionMessageComponents(): ActionMessageComponents {
    return this.components(
      this.resource?.account === undefined ? '' : this.resource.account.name,
      this.workGroup === undefined ? '' : this.workGroup.name,
    );
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.workGroup, this.resource, this.resourceUpdated];
  }
}
