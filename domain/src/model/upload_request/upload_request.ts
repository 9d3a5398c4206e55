import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { GenericUser } from '../user/generic_user';
import type { UploadPropositionRequestId } from './upload_proposition_request_id';
import type { UploadRequestGroupId } from './upload_request_group_id';
import type { UploadRequestId } from './upload_request_id';
import type { UploadRequestStatus } from './upload_request_status';

/** One recipient's upload request, or the shared request of a collective group. */
export class UploadRequest extends ValueObject {
  declare readonly uuid: UploadRequestId;
  declare readonly label?: string;
  declare readonly body?: string;
  declare readonly subject?: string;
  declare readonly statusUpdated?: boolean;
  declare readonly uploadPropositionRequestUuid?: UploadPropositionRequestId;
  declare readonly uploadRequestGroupUuid?: UploadRequestGroupId;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly activationDate: Date;
  declare readonly notificationDate: Date;
  declare readonly expiryDate: Date;
  declare readonly protectedByPassword?: boolean;
  declare readonly enableNotification?: boolean;
  declare readonly collective?: boolean;
  declare readonly owner: GenericUser;
  declare readonly status: UploadRequestStatus;
  declare readonly usedSpace?: number;
  declare readonly nbrUploadedFiles?: number;
  declare readonly pristine?: boolean;
  declare readonly closed?: boolean;
  declare readonly locale?: string;
  declare readonly recipients: readonly GenericUser[];
  declare readonly maxFileCount?: number;
  declare readonly maxDepositSize?: number;
  declare readonly maxFileSize?: number;
  declare readonly canClose?: boolean;
  declare readonly canDeleteDocument?: boolean;

  constructor(fields: FieldsOf<UploadRequest>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.uuid = fields.uuid;
    this.label = fields.label;
    this.body = fields.body;
    this.subject = fields.subject;
    this.statusUpdated = fields.statusUpdated;
    this.uploadPropositionRequestUuid = fields.uploadPropositionRequestUuid;
    this.uploadRequestGroupUuid = fields.uploadRequestGroupUuid;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.activationDate = fields.activationDate;
    this.notificationDate = fields.notificationDate;
    this.expiryDate = fields.expiryDate;
    this.protectedByPassword = fields.protectedByPassword;
    this.enableNotification = fields.enableNotification;
    this.collective = fields.collective;
    this.owner = fields.owner;
    this.status = fields.status;
    this.usedSpace = fields.usedSpace;
    this.nbrUploadedFiles = fields.nbrUploadedFiles;
    this.pristine = fields.pristine;
    this.closed = fields.closed;
    this.locale = fields.locale;
    this.recipients = fields.recipients;
    this.maxFileCount = fields.maxFileCount;
    this.maxDepositSize = fields.maxDepositSize;
    this.maxFileSize = fields.maxFileSize;
    this.canClose = fields.canClose;
    this.canDeleteDocument = fields.canDeleteDocument;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.uuid,
      this.label,
      this.body,
      this.subject,
      this.statusUpdated,
      this.uploadPropositionRequestUuid,
      this.uploadRequestGroupUuid,
      this.creationDate,
      this.modificationDate,
      this.activationDate,
      this.notificationDate,
      this.expiryDate,
      this.protectedByPassword,
      this.enableNotification,
      this.collective,
      this.owner,
      this.status,
      this.usedSpace,
      this.nbrUploadedFiles,
      this.pristine,
      this.closed,
      this.locale,
      this.recipients,
      this.maxFileCount,
      this.maxDepositSize,
      this.maxFileSize,
      this.canClose,
      this.canDeleteDocument,
    ];
  }
}
