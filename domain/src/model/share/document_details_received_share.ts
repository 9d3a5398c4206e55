import { type FieldsOf, ValueObject } from '../../state/value_object';
import type { GenericUser } from '../user/generic_user';
import type { ShareId } from './share_id';

/** One share listed in a document's details. */
export class DocumentDetailsReceivedShare extends ValueObject {
  declare readonly shareId: ShareId;
  declare readonly name?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly description: string;
  declare readonly downloaded: number;
  declare readonly recipient: GenericUser;

  constructor(fields: FieldsOf<DocumentDetailsReceivedShare>) {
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
      this.description,
      this.downloaded,
    ];
  }
}
