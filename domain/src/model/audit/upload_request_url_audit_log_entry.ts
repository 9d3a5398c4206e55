import {
  type ActionMessageComponents,
  AuditLogEntryUser,
  type AuditLogEntryUserFields,
} from './audit_log_entry';
import type { UploadRequestURL } from '../upload_request/upload_request_url';

export interface UploadRequestURLAuditLogEntryFields extends AuditLogEntryUserFields {
  /** The recipient access. */
  readonly resource?: UploadRequestURL;
}

/** An event on a recipient's access to an upload request. */
export class UploadRequestURLAuditLogEntry extends AuditLogEntryUser {
  readonly type = 'UPLOAD_REQUEST_URL';
  declare readonly resource?: UploadRequestURL;

  constructor(fields: UploadRequestURLAuditLogEntryFields) {
    super(fields);
    Object.assign(this, { resource: fields.resource });
  }

  getResourceName(): string {
    return (this.resource === undefined ? '' : this.resource.contactMail) ?? '';
  }

  getActionMessageComponents(): ActionMessageComponents {
    const name = this.resource === undefined ? '' : this.resource.contactMail;
    return this.components(name, name);
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource];
  }
}
