import { type FieldsOf, ValueObject } from '../../state/value_object';
import { CopyRequest } from '../copy/copy_request';
import type { MediaType } from '../media_type';
import type { SyncOfflineState } from '../sync_offline_state';
import type { GenericUser } from '../user/generic_user';
import type { ShareId } from './share_id';

/** A document another user shared with the signed-in user. */
export class ReceivedShare extends ValueObject {
  declare readonly shareId: ShareId;
  declare readonly name?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly description: string;
  declare readonly downloaded: number;
  declare readonly recipient?: GenericUser;
  declare readonly mediaType: MediaType;
  declare readonly sender: GenericUser;
  /** Bytes. */
  declare readonly size?: number;
  declare readonly hasThumbnail: boolean;
  declare readonly localPath?: string;
  declare readonly syncOfflineState?: SyncOfflineState;

  constructor(fields: FieldsOf<ReceivedShare>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.shareId = fields.shareId;
    this.name = fields.name;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.expirationDate = fields.expirationDate;
    this.description = fields.description;
    this.downloaded = fields.downloaded;
    this.recipient = fields.recipient;
    this.mediaType = fields.mediaType;
    this.sender = fields.sender;
    this.size = fields.size;
    this.hasThumbnail = fields.hasThumbnail;
    this.localPath = fields.localPath;
    this.syncOfflineState = fields.syncOfflineState;
  }

  isAvailableOffline(): boolean {
    return this.localPath !== undefined && this.localPath !== '';
  }

  /** A copy that points at its offline file. */
  withLocalPath(localPath: string): ReceivedShare {
    return new ReceivedShare({ ...this, localPath, syncOfflineState: 'completed' });
  }

  /** What copies this share into My Space. */
  toCopyRequest(): CopyRequest {
    return new CopyRequest({ contextUuid: '', uuid: this.shareId.uuid, kind: 'RECEIVED_SHARE' });
  }

  // The offline copy and the media type do not make another share.
  equalityFields(): readonly unknown[] {
    return [
      this.shareId,
      this.name,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.description,
      this.recipient,
      this.sender,
      this.downloaded,
      this.size,
      this.hasThumbnail,
    ];
  }
}
