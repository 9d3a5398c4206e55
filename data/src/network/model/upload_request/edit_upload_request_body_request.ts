/*
 * Builds the JSON body that edits an upload request group. It follows the same path as the
 * creating body, from domain request to body object to FormBodyMembers, but carries neither a
 * contact list nor a password option. Fields that are undefined are either dropped or written as
 * null, depending on the call that adds them.
 */
import type { EditUploadRequest } from '../../../../../domain/src/model/upload_request/edit_upload_request';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import type { EncodedJsonMemberList } from '../json/encoded_json';
import { FormBodyMembers } from './form_body_members';

/** Changes an upload request group; unset options are left out, not sent as null. */
export class EditUploadRequestBodyRequest extends ValueObject {
  declare readonly activationDate?: Date;
  declare readonly notificationDate?: Date;
  declare readonly enableNotification?: boolean;
  declare readonly body?: string;
  declare readonly canClose?: boolean;
  declare readonly canDelete?: boolean;
  declare readonly expiryDate?: Date;
  declare readonly label?: string;
  declare readonly locale?: string;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileCount?: number;
  declare readonly maxFileSize?: number;

  constructor(fields: FieldsOf<EditUploadRequestBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * With nothing set, the result still has four members, enableNotification, body, label and
   * locale, each null. The other eight appear only when defined, and false or 0 counts as defined.
   * The call order is the order of the members in the body.
   */
  toJson(): EncodedJsonMemberList {
    return new FormBodyMembers()
      .whenSet('activationDate', this.activationDate)
      .whenSet('notificationDate', this.notificationDate)
      .always('enableNotification', this.enableNotification)
      .always('body', this.body)
      .whenSet('canClose', this.canClose)
      .whenSet('canDelete', this.canDelete)
      .whenSet('expiryDate', this.expiryDate)
      .always('label', this.label)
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
      this.body,
      this.canClose,
      this.canDelete,
      this.expiryDate,
      this.label,
      this.locale,
      this.maxDepositSize,
      this.maxFileCount,
      this.maxFileSize,
    ];
  }
}

/**
 * Hands undefined options on as they are; a default filled in here would turn an omitted member
 * into a written one.
 */
export function toEditUploadRequestBodyRequest(
  request: EditUploadRequest,
): EditUploadRequestBodyRequest {
  return new EditUploadRequestBodyRequest({
    activationDate: request.activationDate,
    notificationDate: request.notificationDate,
    enableNotification: request.enableNotification,
    body: request.body,
    canClose: request.canClose,
    canDelete: request.canDelete,
    expiryDate: request.expiryDate,
    label: request.label,
    locale: request.locale,
    maxDepositSize: request.maxDepositSize,
    maxFileCount: request.maxFileCount,
    maxFileSize: request.maxFileSize,
  });
}
