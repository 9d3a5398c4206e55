import {
  type ActionMessageComponents,
  AuditLogEntryUser,
  type AuditLogEntryUserFields,
} from './audit_log_entry';
import type { UploadRequestEntry } from '../upload_request/upload_request_entry';
import type { UploadRequestEntryCopy } from './upload_request_entry_copy';

export interface UploadRequestEntryAuditLogEntryFields extends AuditLogEntryUserFields {
  /** The deposited file. */
  readonly resource?: UploadRequestEntry;
  /** Where the file was copied. */
  readonly copiedTo?: UploadRequestEntryCopy;
}

/** An event on a deposited file. */
export class UploadRequestEntryAuditLogEntry extends AuditLogEntryUser {
  readonly type = 'UPLOAD_REQUEST_ENTRY';
  declare readonly resource?: UploadRequestEntry;
  declare readonly copiedTo?: UploadRequestEntryCopy;

  constructor(fields: UploadRequestEntryAuditLogEntryFields) {
    super(fields);
    Object.assign(this, { resource: fields.resource, copiedTo: fields.copiedTo });
  }

  getResourceName(): string {
    return (this.resource === undefined ? '' : this.resource.name) ?? '';
  }

  getActionMessageComponents(): ActionMessageComponents {
    const name = this.resource === undefined ? '' : this.resource.name;
    return this.components(name, name);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource, this.copiedTo];
  }
}
