import { Share } from '../../../../../domain/src/model/share/share';
import { ShareId } from '../../../../../domain/src/model/share/share_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { ShareIdDtoConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';
import { DocumentResponse } from './document_response';
import { GenericUserDto } from './generic_user_dto';
import type { ShareIdDto } from './share_id_dto';

/** A share just created from a document. */
export class ShareDto extends ValueObject {
  declare readonly shareId: ShareIdDto;
  declare readonly name?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly document: DocumentResponse;
  declare readonly downloaded?: number;
  declare readonly description?: string;
  declare readonly recipient: GenericUserDto;

  constructor(fields: FieldsOf<ShareDto>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ShareDto {
    const reader = new JsonObjectReader(json, 'ShareDto');
    return new ShareDto({
      shareId: reader.converted('uuid', ShareIdDtoConverter),
      name: reader.text('name'),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
      expirationDate: reader.date('expirationDate'),
      document: reader.requiredObject('document', DocumentResponse.fromJson),
      downloaded: reader.integer('downloaded'),
      description: reader.text('description'),
      recipient: reader.requiredObject('recipient', GenericUserDto.fromJson),
    });
  }

  /** The recipient is read but the domain share does not hold it. */
  toShare(): Share {
    return new Share({
      shareId: new ShareId(this.shareId.uuid),
      name: this.name,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      expirationDate: this.expirationDate,
      document: this.document.toDocument(),
      description: this.description ?? '',
      downloaded: this.downloaded ?? 0,
    });
  }

  equalityFields(): readonly unknown[] {
    return [
      this.shareId,
      this.name,
      this.creationDate,
      this.modificationDate,
      this.expirationDate,
      this.document,
      this.downloaded,
      this.description,
      this.recipient,
    ];
  }
}
