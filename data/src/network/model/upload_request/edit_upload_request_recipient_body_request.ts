/*
 * Builds the JSON body that edits the upload request of a single recipient. The function at the
 * end copies the domain request into the body object, and toJson passes the fields to
 * FormBodyMembers for encoding. Compared with the group edit, the set of fields is smaller and the
 * delete permission goes by another member name.
 */
import type { EditUploadRequestRecipient } from '../../../../../domain/src/model/upload_request/edit_upload_request_recipient';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import type { EncodedJsonMemberList } from '../json/encoded_json';
import { FormBodyMembers } from './form_body_members';

/** Changes one recipient's upload request: no label or message; deletion is "canDeleteDocument". */
export class EditUploadRequestRecipientBodyRequest extends ValueObject {
  declare readonly activationDate?: Date;
  declare readonly notificationDate?: Date;
  declare readonly enableNotification?: boolean;
  declare readonly canClose?: boolean;
  declare readonly canDeleteDocument?: boolean;
  declare readonly expiryDate?: Date;
  declare readonly locale?: string;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileCount?: number;
  declare readonly maxFileSize?: number;

  constructor(fields: FieldsOf<EditUploadRequestRecipientBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Only enableNotification and locale are written in every case, as null when undefined. For the
   * rest, undefined means no member at all, so canClose set to false is sent while canClose left
   * undefined is not.
   */
  toJson(): EncodedJsonMemberList {
    return new FormBodyMembers()
      .whenSet('activationDate', this.activationDate)
      .whenSet('notificationDate', this.notificationDate)
      .always('enableNotification', this.enableNotification)
      .whenSet('canClose', this.canClose)
      .whenSet('canDeleteDocument', this.canDeleteDocument)
      .whenSet('expiryDate', this.expiryDate)
      .always('locale', this.locale)
      .whenSet('maxDepositSize', this.maxDepositSize)
      .whenSet('maxFileCount', this.maxFileCount)
      .whenSet('maxFileSize', this.maxFileSize)
      .build();
  }

  equalityFields(): readonly unknown[] {
    return [
      this.activationDate,
      this.notificationDate,
      this.enableNotification,
      this.canClose,
      this.canDeleteDocument,
      this.expiryDate,
      this.locale,
      this.maxDepositSize,
      this.maxFileCount,
      this.maxFileSize,
    ];
  }
}

/**
 * The delete flag keeps the name canDeleteDocument from the domain request through to the JSON,
 * unlike canDelete in the group edit body.
 */
export function toEditUploadRequestRecipientBodyRequest(
  request: EditUploadRequestRecipient,
): EditUploadRequestRecipientBodyRequest {
  return new EditUploadRequestRecipientBodyRequest({
    activationDate: request.activationDate,
    notificationDate: request.notificationDate,
    enableNotification: request.enableNotification,
    canClose: request.canClose,
    canDeleteDocument: request.canDeleteDocument,
    expiryDate: request.expiryDate,
    locale: request.locale,
    maxDepositSize: request.maxDepositSize,
    maxFileCount: request.maxFileCount,
    maxFileSize: request.maxFileSize,
  });
}
