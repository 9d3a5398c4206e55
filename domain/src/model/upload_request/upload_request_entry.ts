import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { MediaType } from '../media_type';
import type { GenericUser } from '../user/generic_user';
import type { UploadRequestEntryId } from './upload_request_entry_id';
import type { UploadRequestEntryOwner } from './upload_request_entry_owner';
import type { UploadRequestGroupId } from './upload_request_group_id';
import type { UploadRequestId } from './upload_request_id';

/** A file deposited in an upload request. */
export class UploadRequestEntry extends ValueObject {
  declare readonly uuid?: UploadRequestEntryId;
  declare readonly uploadRequestGroupUuid?: UploadRequestGroupId;
  declare readonly uploadRequestUuid?: UploadRequestId;
  declare readonly entryOwner?: UploadRequestEntryOwner;
  declare readonly recipient?: GenericUser;
  declare readonly creationDate?: Date;
  declare readonly modificationDate?: Date;
  declare readonly expirationDate?: Date;
  declare readonly name?: string;
  declare readonly comment?: string;
  declare readonly metaData?: string;
  declare readonly cmisSync?: boolean;
  declare readonly size?: number;
  declare readonly mediaType: MediaType;
  declare readonly sha256sum?: string;
  declare readonly copied?: boolean;
  declare readonly ciphered?: boolean;

  constructor(fields: FieldsOf<UploadRequestEntry>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.uuid = fields.uuid;
    this.uploadRequestGroupUuid = fields.uploadRequestGroupUuid;
    this.uploadRequestUuid = fields.uploadRequestUuid;
    this.entryOwner = fields.entryOwner;
    this.recipient = fields.recipient;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.expirationDate = fields.expirationDate;
    this.name = fields.name;
    this.comment = fields.comment;
    this.metaData = fields.metaData;
    this.cmisSync = fields.cmisSync;
    this.size = fields.size;
    this.mediaType = fields.mediaType;
    this.sha256sum = fields.sha256sum;
    this.copied = fields.copied;
    this.ciphered = fields.ciphered;
  }

  equalityFields(): readonly unknown[] {
    return [
      this.uploadRequestGroupUuid,
      this.uploadRequestUuid,
      this.entryOwner,
      this.recipient,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.name,
      this.comment,
      this.uuid,
      this.metaData,
      this.cmisSync,
      this.size,
      this.mediaType,
      this.sha256sum,
      this.copied,
      this.ciphered,
    ];
  }
}
