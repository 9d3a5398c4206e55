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

  /**
   * One share per person, the first made to them: the server keeps a share for each time a
   * document was shared, so sharing again with someone adds a second record for the same person.
   * A person is known by mail, whatever its case; a share without a mail stands for itself.
   */
  sharesByRecipient(): readonly DocumentDetailsReceivedShare[] {
    const seen = new Set<string>();
    return this.shares.filter((share) => {
      const mail = share.recipient?.mail?.trim().toLowerCase() ?? '';
      if (mail === '') return true;
      if (seen.has(mail)) return false;
      seen.add(mail);
      return true;
    });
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
