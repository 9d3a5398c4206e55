import {
  type ActionMessageComponents,
  AuditLogEntryUser,
  type AuditLogEntryUserFields,
} from './audit_log_entry';
import type { WorkGroupCopy } from './work_group_copy';
import type { WorkGroupFolder } from '../workgroup/work_group_folder';
import type { WorkGroupLight } from './work_group_light';

export interface WorkGroupFolderAuditLogEntryFields extends AuditLogEntryUserFields {
  readonly workGroup?: WorkGroupLight;
  /** The folder before the event. */
  readonly resource?: WorkGroupFolder;
  /** The folder after the event. */
  readonly resourceUpdated?: WorkGroupFolder;
  readonly copiedTo?: WorkGroupCopy;
  readonly copiedFrom?: WorkGroupCopy;
}

/** An event on a folder of a workgroup. */
export class WorkGroupFolderAuditLogEntry extends AuditLogEntryUser {
  readonly type = 'WORKGROUP_FOLDER';
  declare readonly workGroup?: WorkGroupLight;
  declare readonly resource?: WorkGroupFolder;
  declare readonly resourceUpdated?: WorkGroupFolder;
  declare readonly copiedTo?: WorkGroupCopy;
  declare readonly copiedFrom?: WorkGroupCopy;

  constructor(fields: WorkGroupFolderAuditLogEntryFields) {
    super(fields);
    Object.assign(this, {
      workGroup: fields.workGroup,
      resource: fields.resource,
      resourceUpdated: fields.resourceUpdated,
      copiedTo: fields.copiedTo,
      copiedFrom: fields.copiedFrom,
    });
  }

  getResourceName(): string {
    return this.resource === undefined ? '' : this.resource.name;
  }

  getActionMessageComponents(): ActionMessageComponents {
    return this.components(
      this.resource === undefined ? '' : this.resource.name,
      this.workGroup === undefined ? '' : this.workGroup.name,
    );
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
