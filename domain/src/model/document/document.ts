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
    Object.assign(this, fields);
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
