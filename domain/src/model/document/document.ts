import { type FieldsOf, ValueObject } from '../../state/value_object';
import { CopyRequest } from '../copy/copy_request';
import type { MediaType } from '../media_type';
import type { SyncOfflineState } from '../sync_offline_state';
import type { DocumentId } from './document_id';

/** A document of My Space. */
export class Document extends ValueObject {
  declare readonly documentId: DocumentId;
  declare readonly description?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly ciphered?: boolean;
  declare readonly name?: string;
  /** Bytes. */
  declare readonly size?: number;
  declare readonly sha256sum?: string;
  declare readonly hasThumbnail?: boolean;
  /** Number of shares made from the document. */
  declare readonly shared?: number;
  declare readonly mediaType: MediaType;
  /** Path of the offline copy. */
  declare readonly localPath?: string;
  declare readonly syncOfflineState?: SyncOfflineState;

  constructor(fields: FieldsOf<Document>) {
    super();
    // Each field set by name: one object shape for every item of a long listing, several times
    // cheaper than copying the fields over by `Object.assign`.
    this.documentId = fields.documentId;
    this.description = fields.description;
    this.creationDate = fields.creationDate;
    this.modificationDate = fields.modificationDate;
    this.expirationDate = fields.expirationDate;
    this.ciphered = fields.ciphered;
    this.name = fields.name;
    this.size = fields.size;
    this.sha256sum = fields.sha256sum;
    this.hasThumbnail = fields.hasThumbnail;
    this.shared = fields.shared;
    this.mediaType = fields.mediaType;
    this.localPath = fields.localPath;
    this.syncOfflineState = fields.syncOfflineState;
  }

  isOfflineMode(): boolean {
    return this.localPath !== undefined && this.localPath !== '';
  }

  /** A copy that points at its offline file. */
  toDocument(localPath: string): Document {
    return new Document({ ...this, localPath, syncOfflineState: 'completed' });
  }

  toCopyRequest(): CopyRequest {
    return new CopyRequest({ contextUuid: '', uuid: this.documentId.uuid, kind: 'PERSONAL_SPACE' });
  }

  // The share count changes whenever someone shares the document; it does not make another one.
  equalityFields(): readonly unknown[] {
    return [
      this.documentId,
      this.description,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.ciphered,
      this.name,
      this.size,
      this.sha256sum,
      this.hasThumbnail,
      this.mediaType,
      this.localPath,
      this.syncOfflineState,
    ];
  }
}
