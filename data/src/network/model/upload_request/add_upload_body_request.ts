/*
 * Builds the JSON body that creates an upload request group. A domain request is copied field by
 * field into the body object, and toJson feeds the fields to FormBodyMembers, which encodes them
 * in the order of the calls. Whether an unset field disappears or is written as null is decided
 * per field by the method chosen there.
 */
import type { AddUploadRequest } from '../../../../../domain/src/model/upload_request/add_upload_request';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import type { EncodedJsonMemberList } from '../json/encoded_json';
import { FormBodyMembers } from './form_body_members';

/** Creates an upload request group; unset options are left out, not sent as null. */
export class AddUploadBodyRequest extends ValueObject {
  declare readonly contactList: readonly string[];
  declare readonly label?: string;
  declare readonly body?: string;
  declare readonly activationDate?: Date;
  declare readonly expiryDate?: Date;
  declare readonly maxFileCount?: number;
  declare readonly maxFileSize?: number;
  declare readonly notificationDate?: Date;
  declare readonly maxDepositSize?: number;
  declare readonly canDelete?: boolean;
  declare readonly canClose?: boolean;
  declare readonly locale?: string;
  declare readonly protectedByPassword?: boolean;
  declare readonly enableNotification?: boolean;

  constructor(fields: FieldsOf<AddUploadBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Label, body, locale and enableNotification use always, so they appear as null when undefined;
   * the fields added with whenSet vanish instead. Only undefined counts as unset: a maxFileCount
   * of 0 or a canDelete of false is still written. An empty contactList is written as an empty
   * list.
   */
  toJson(): EncodedJsonMemberList {
    return new FormBodyMembers()
      .list('contactList', this.contactList)
      .always('label', this.label)
      .always('body', this.body)
      .whenSet('activationDate', this.activationDate)
      .whenSet('expiryDate', this.expiryDate)
      .whenSet('maxFileCount', this.maxFileCount)
      .whenSet('maxFileSize', this.maxFileSize)
      .whenSet('notificationDate', this.notificationDate)
      .whenSet('maxDepositSize', this.maxDepositSize)
      .whenSet('canDelete', this.canDelete)
      .whenSet('canClose', this.canClose)
      .always('locale', this.locale)
      .whenSet('protectedByPassword', this.protectedByPassword)
      .always('enableNotification', this.enableNotification)
      .build();
  }

  equalityFields(): readonly unknown[] {
    return [
      this.contactList,
      this.label,
      this.body,
      this.activationDate,
      this.expiryDate,
      this.maxFileCount,
      this.maxFileSize,
      this.notificationDate,
      this.maxDepositSize,
      this.canDelete,
      this.canClose,
      this.locale,
      this.protectedByPassword,
      this.enableNotification,
    ];
  }
}

/**
 * Copies without defaults, so an option left undefined in the request is still undefined when
 * toJson decides how to treat it.
 */
export function toAddUploadBodyRequest(request: AddUploadRequest): AddUploadBodyRequest {
  return new AddUploadBodyRequest({
    contactList: request.contactList,
    label: request.label,
    body: request.body,
    activationDate: request.activationDate,
    expiryDate: request.expiryDate,
    maxFileCount: request.maxFileCount,
    maxFileSize: request.maxFileSize,
    notificationDate: request.notificationDate,
    maxDepositSize: request.maxDepositSize,
    canDelete: request.canDelete,
    canClose: request.canClose,
    locale: request.locale,
    protectedByPassword: request.protectedByPassword,
    enableNotification: request.enableNotification,
  });
}
