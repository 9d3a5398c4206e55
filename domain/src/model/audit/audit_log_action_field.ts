import { ValueObject } from '../../state/value_object';
import type { UploadRequestField } from '../upload_request/upload_request_field';

/** One changed setting shown under an activity. */
export abstract class AuditLogActionField extends ValueObject {}

/**
 * The value of an upload-request setting: a status (an `UploadRequestStatus` text), a text, a
 * flag, a count, a size or a date-time.
 */
export type UploadRequestSettingValue = string | boolean | number | Date;

export class UploadRequestAuditLogActionField extends AuditLogActionField {
  constructor(
    readonly field: UploadRequestField,
    readonly oldValue: UploadRequestSettingValue | undefined,
    readonly newValue: UploadRequestSettingValue | undefined,
  ) {
    super();
  }

  equalityFields(): readonly unknown[] {
    return [this.field, this.oldValue, this.newValue];
  }
}
