import type { MediaType } from '../../../../../domain/src/model/media_type';
import { ReceivedShare } from '../../../../../domain/src/model/share/received_share';
import { ShareId } from '../../../../../domain/src/model/share/share_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { ReceivedShareIdDtoConverter } from '../converter/identifier_converters';
import { MediaTypeConverter } from '../converter/media_type_converter';
import { JsonObjectReader } from '../json/json_object_reader';
import { GenericUserDto } from './generic_user_dto';
import type { ReceivedShareIdDto } from './received_share_id_dto';

/** A share received by the signed-in user. */
export class ReceivedShareDto extends ValueObject {
  declare readonly shareId: ReceivedShareIdDto;
  declare readonly name?: string;
  declare readonly creationDate: Date;
  declare readonly modificationDate: Date;
  declare readonly expirationDate: Date;
  declare readonly downloaded?: number;
  declare readonly description?: string;
  declare readonly recipient?: GenericUserDto;
  declare readonly size?: number;
  declare readonly hasThumbnail?: boolean;
  declare readonly mediaType: MediaType;
  declare readonly sender: GenericUserDto;

  constructor(fields: FieldsOf<ReceivedShareDto>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): ReceivedShareDto {
    const reader = new JsonObjectReader(json, 'ReceivedShareDto');
    return new ReceivedShareDto({
      shareId: reader.converted('uuid', ReceivedShareIdDtoConverter),
      name: reader.text('name'),
      creationDate: reader.date('creationDate'),
      modificationDate: reader.date('modificationDate'),
      expirationDate: reader.date('expirationDate'),
      downloaded: reader.integer('downloaded'),
      description: reader.text('description'),
      recipient: reader.optionalObject('recipient', GenericUserDto.fromJson),
      size: reader.integer('size'),
      hasThumbnail: reader.boolean('hasThumbnail'),
      mediaType: reader.converted('type', MediaTypeConverter),
      sender: reader.requiredObject('sender', GenericUserDto.fromJson),
    });
  }

  toReceivedShare(): ReceivedShare {
    return new ReceivedShare({
      shareId: new ShareId(this.shareId.uuid),
      name: this.name,
      creationDate: this.creationDate,
      modificationDate: this.modificationDate,
      expirationDate: this.expirationDate,
      description: this.description ?? '',
      recipient: this.recipient?.toGenericUser(),
      mediaType: this.mediaType,
      sender: this.sender.toGenericUser(),
      downloaded: this.downloaded ?? 0,
      size: this.size,
      hasThumbnail: this.hasThumbnail ?? false,
    });
  }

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
      this.size,
      this.hasThumbnail,
      this.mediaType,
      this.sender,
    ];
  }
}
