import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { GenericUser } from '../user/generic_user';
import type { UploadRequestGroupId } from './upload_request_group_id';
import type { UploadRequestStatus } from './upload_request_status';

/** An upload request group: the invitation, its settings and its recipients' requests. */
export class UploadRequestGroup extends ValueObject {
  declare readonly uuid: UploadRequestGroupId;
  declare readonly label?: string;
  declare readonly body?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly maxFileCount?: number;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileSize?: number;
  declare readonly activationDate: Date;
  declare readonly notificationDate: Date;
  declare readonly expiryDate: Date;
  declare readonly canDelete?: boolean;
  declare readonly canClose?: boolean;
  declare readonly canEditExpiryDate?: boolean;
  declare readonly protectedByPassword?: boolean;
  declare readonly mailMessageId?: string;
  declare readonly enableNotification?: boolean;
  declare readonly collective?: boolean;
  declare readonly owner: GenericUser;
  declare readonly status: UploadRequestStatus;
  declare readonly usedSpace?: number;
  declare readonly nbrUploadedFiles?: number;
  declare readonly locale?: string;

  constructor(fields: FieldsOf<UploadRequestGroup>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.uuid = fields.uuid;
    this.label = fields.label;
    this.body = fields.body;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.maxFileCount = fields.maxFileCount;
    this.maxDepositSize = fields.maxDepositSize;
    this.maxFileSize = fields.maxFileSize;
    this.activationDate = fields.activationDate;
    this.notificationDate = fields.notificationDate;
    this.expiryDate = fields.expiryDate;
    this.canDelete = fields.canDelete;
    this.canClose = fields.canClose;
    this.canEditExpiryDate = fields.canEditExpiryDate;
    this.protectedByPassword = fields.protectedByPassword;
    this.mailMessageId = fields.mailMessageId;
    this.enableNotification = fields.enableNotification;
    this.collective = fields.collective;
    this.owner = fields.owner;
    this.status = fields.status;
    this.usedSpace = fields.usedSpace;
    this.nbrUploadedFiles = fields.nbrUploadedFiles;
    this.locale = fields.locale;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.uuid,
      this.label,
      this.body,
      this.creationDate,
      this.modificationDate,
      this.maxFileCount,
      this.maxDepositSize,
      this.maxFileSize,
      this.activationDate,
      this.notificationDate,
      this.expiryDate,
      this.canDelete,
      this.canClose,
      this.canEditExpiryDate,
      this.protectedByPassword,
      this.mailMessageId,
      this.enableNotification,
      this.collective,
      this.owner,
      this.status,
      this.usedSpace,
      this.nbrUploadedFiles,
      this.locale,
    ];
  }
}
