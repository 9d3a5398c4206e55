import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { Document } from '../document/document';
import type { ShareId } from './share_id';

/** A share just created from a document. */
export class Share extends ValueObject {
  declare readonly shareId: ShareId;
  declare readonly name?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly document: Document;
  declare readonly description: string;
  declare readonly downloaded: number;

  constructor(fields: FieldsOf<Share>) {
    super();
    Object.assign(this, fields);
  }

  equalityFields(): readonly unknown[] {
    return [
      this.shareId,
      this.name,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.document,
      this.description,
      this.downloaded,
    ];
  }
}
