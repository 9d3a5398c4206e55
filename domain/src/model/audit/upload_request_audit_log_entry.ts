import {
  type ActionMessageComponents,
  AuditLogEntryUser,
  type AuditLogEntryUserFields,
} from './audit_log_entry';
import { valueEquals } from '../../state/value_object';
import type { UploadRequestField } from '../upload_request/upload_request_field';
import {
  type AuditLogActionField,
  UploadRequestAuditLogActionField,
  type UploadRequestSettingValue,
} from './audit_log_action_field';
import type { UploadRequest } from '../upload_request/upload_request';

export interface UploadRequestAuditLogEntryFields extends AuditLogEntryUserFields {
  /** One recipient's upload request before the event. */
  readonly resource?: UploadRequest;
  /** The same after the event. */
  readonly resourceUpdated?: UploadRequest;
}

/** An event on one recipient's upload request. */
export class UploadRequestAuditLogEntry extends AuditLogEntryUser {
  readonly type = 'UPLOAD_REQUEST';
  declare readonly resource?: UploadRequest;
  declare readonly resourceUpdated?: UploadRequest;

  constructor(fields: UploadRequestAuditLogEntryFields) {
    super(fields);
    Object.assign(this, { resource: fields.resource, resourceUpdated: fields.resourceUpdated });
  }

  getResourceName(): string {
    return (this.resource === undefined ? '' : this.resource.subject) ?? '';
  }

  getActionMessageComponents(): ActionMessageComponents {
    const name = this.resource === undefined ? '' : this.resource.subject;
    return this.components(name, name);
  }

  /**
   * The settings an update changed, in a fixed order. The status is listed whenever the server
   * marks it updated, even when both statuses are equal.
   */
  override getListFieldChanged(): AuditLogActionField[] {
    const before = this.resource;
    const after = this.resourceUpdated;
    if (this.action !== 'UPDATE' || before === undefined || after === undefined) return [];
    const changed: AuditLogActionField[] = [];
    if (after.statusUpdated === true) {
      changed.push(new UploadRequestAuditLogActionField('status', before.status, after.status));
    }
    const compared: [
      UploadRequestField,
      (request: UploadRequest) => UploadRequestSettingValue | undefined,
    ][] = [
      ['notificationLanguage', (request) => request.locale],
      ['allowDeletion', (request) => request.canDeleteDocument],
      ['allowClosure', (request) => request.canClose],
      ['maxNumberOfFiles', (request) => request.maxFileCount],
      ['maxSizePerFile', (request) => request.maxFileSize],
      ['maxTotalFileSize', (request) => request.maxDepositSize],
      ['expirationDate', (request) => request.expiryDate],
      ['activationDate', (request) => request.activationDate],
      ['notificationDate', (request) => request.notificationDate],
    ];
    for (const [field, value] of compared) {
      const oldValue = value(before);
      const newValue = value(after);
      if (!valueEquals(oldValue, newValue)) {
        changed.push(new UploadRequestAuditLogActionField(field, oldValue, newValue));
      }
    }
    return changed;
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.resource, this.resourceUpdated];
  }
}
