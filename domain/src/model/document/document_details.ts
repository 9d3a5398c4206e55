import type { FieldsOf } from '../../state/value_object';
import type { DocumentDetailsReceivedShare } from '../share/document_details_received_share';
import { Document, type DocumentFields } from './document';

/** A document read with the shares made from it. */
export class DocumentDetails extends Document {
  declare readonly shares: readonly DocumentDetailsReceivedShare[];

  constructor(
    fields: Omit<DocumentFields, 'localPath' | 'syncOfflineState'> &
      Pick<FieldsOf<DocumentDetails>, 'shares'>,
  ) {
    super(fields);
    this.shares = fields.shares;
  }

  override equalityFields(): readonly unknown[] {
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
      this.shared,
      this.shares,
    ];
  }
}
