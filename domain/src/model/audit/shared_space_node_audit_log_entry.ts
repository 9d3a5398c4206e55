import {
  type ActionMessageComponents,
  AuditLogEntryUser,
  type AuditLogEntryUserFields,
} from './audit_log_entry';
import type { SharedSpaceNodeNested } from '../sharedspace/shared_space_node_nested';

export interface SharedSpaceNodeAuditLogEntryFields extends AuditLogEntryUserFields {
  /** The workgroup before the event. */
  readonly resource?: SharedSpaceNodeNested;
  /** The workgroup after the event. */
  readonly resourceUpdated?: SharedSpaceNodeNested;
}

/** An event on a workgroup itself. */
export class SharedSpaceNodeAuditLogEntry extends AuditLogEntryUser {
  readonly type = 'WORKGROUP';
  declare readonly resource?: SharedSpaceNodeNested;
  declare readonly resourceUpdated?: SharedSpaceNodeNested;

  constructor(fields: SharedSpaceNodeAuditLogEntryFields) {
    super(fields);
    Object.assign(this, { resource: fields.resource, resourceUpdated: fields.resourceUpdated });
  }

  getResourceName(): string {
    return this.resource === undefined ? '' : this.resource.name;
  }

  getActionMessageComponents(): ActionMessageComponents {
    const name = this.resource === undefined ? '' : this.resource.name;
    return this.components(name, name);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource, this.resourceUpdated];
  }
}
