import { DocumentDetailsReceivedShare } from '../../../../../domain/src/model/share/document_details_received_share';
import { ShareId } from '../../../../../domain/src/model/share/share_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { ReceivedShareIdDtoConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';
import { GenericUserDto } from './generic_user_dto';
import type { ReceivedShareIdDto } from './received_share_id_dto';

/** One share of a document, seen from its owner. */
export class DocumentDetailsReceivedShareDto extends ValueObject {
  declare readonly shareId: ReceivedShareIdDto;
  declare readonly name?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly downloaded?: number;
  declare readonly description?: string;
  declare readonly recipient: GenericUserDto;

  constructor(fields: FieldsOf<DocumentDetailsReceivedShareDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * "this: void" lets the method be passed as a bare function, as DocumentDetailsResponse does for
   * its list; the body must therefore not use "this".
   */
  static fromJson(this: void, json: unknown): DocumentDetailsReceivedShareDto {
    const reader = new JsonObjectReader(json, 'DocumentDetailsReceivedShareDto');
    return new DocumentDetailsReceivedShareDto({
      shareId: reader.converted('uuid', ReceivedShareIdDtoConverter),
      name: reader.text('name'),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
      expirationDate: reader.date('expirationDate'),
      downloaded: reader.integer('downloaded'),
      description: reader.text('description'),
      recipient: reader.requiredObject('recipient', GenericUserDto.fromJson),
    });
  }

  /**
   * The id's text is wrapped anew in the domain's ShareId. A share without description and
   * download count gets "" and 0, but a missing name stays undefined, so users of the result must
   * handle that case.
   */
  toDocumentDetailsReceivedShare(): DocumentDetailsReceivedShare {
    return new DocumentDetailsReceivedShare({
      shareId: new ShareId(this.shareId.uuid),
      name: this.name,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      expirationDate: this.expirationDate,
      description: this.description ?? '',
      downloaded: this.downloaded ?? 0,
      recipient: this.recipient.toGenericUser(),
    });
  }

  /**
   * Compares the values as read: an absent download count and a count of 0 are different here,
   * though both map to 0 in the domain.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.shareId,
      this.name,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.downloaded,
      this.description,
      this.recipient,
    ];
  }
}
