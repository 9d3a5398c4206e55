import {
  type ActionMessageComponents,
  AuditLogEntryUser,
  type AuditLogEntryUserFields,
} from './audit_log_entry';
import type { WorkGroupCopy } from './work_group_copy';
import type { WorkGroupDocument } from '../workgroup/work_group_document';
import type { WorkGroupLight } from './work_group_light';

export interface WorkGroupDocumentAuditLogEntryFields extends AuditLogEntryUserFields {
  readonly workGroup?: WorkGroupLight;
  /** The document before the event. */
  readonly resource?: WorkGroupDocument;
  /** The document after the event. */
  readonly resourceUpdated?: WorkGroupDocument;
  readonly copiedTo?: WorkGroupCopy;
  readonly copiedFrom?: WorkGroupCopy;
}

/** An event on a document of a workgroup. */
export class WorkGroupDocumentAuditLogEntry extends AuditLogEntryUser {
  readonly type = 'WORKGROUP_DOCUMENT';
  declare readonly workGroup?: WorkGroupLight;
  declare readonly resource?: WorkGroupDocument;
  declare readonly resourceUpdated?: WorkGroupDocument;
  declare readonly copiedTo?: WorkGroupCopy;
  declare readonly copiedFrom?: WorkGroupCopy;

  constructor(fields: WorkGroupDocumentAuditLogEntryFields) {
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
