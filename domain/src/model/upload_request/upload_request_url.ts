/*
 * Ties a recipient's request to its group, together with the contact address and the dates. The
 * constructor copies the fields in one go, and `equalityFields` hands them back for comparison.
 */
import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { UploadRequestGroupId } from './upload_request_group_id';
import type { UploadRequestId } from './upload_request_id';

/** The link sent to one recipient. */
export class UploadRequestURL extends ValueObject {
  declare readonly uploadRequestUuid: UploadRequestId;
  declare readonly uploadRequestGroupUuid: UploadRequestGroupId;
  declare readonly contactMail?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;

  constructor(fields: FieldsOf<UploadRequestURL>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * A field added to the class must be added here by hand; the constructor's copy picks it up
   * without any change.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.uploadRequestUuid,
      this.uploadRequestGroupUuid,
      this.contactMail,
      this.creationDate,
      this.modificationDate,
    ];
  }
}
