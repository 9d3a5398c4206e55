import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { MailingListIdDtoConverter, ShareIdDtoConverter } from '../converter/identifier_converters';
import {
  type EncodedJsonMemberList,
  EncodedJsonObject,
  encodeJsonText,
} from '../json/encoded_json';
import type { GenericUserDto } from '../response/generic_user_dto';
import type { MailingListIdDto } from '../response/mailing_list_id_dto';
import type { ShareIdDto } from '../response/share_id_dto';

/** Shares documents with users and mailing lists; every member is written, empty lists too. */
export class ShareDocumentBodyRequest extends ValueObject {
  declare readonly documents: readonly ShareIdDto[];
  declare readonly mailingListUuid: readonly MailingListIdDto[];
  declare readonly recipients: readonly GenericUserDto[];

  constructor(fields: FieldsOf<ShareDocumentBodyRequest>) {
    super();
    Object.assign(this, fields);
  }

  toJson(): EncodedJsonMemberList {
    return [
      ['"documents"', this.documents.map((id) => encodeJsonText(ShareIdDtoConverter.toJson(id)))],
      [
        '"mailingListUuid"',
        this.mailingListUuid.map((id) => encodeJsonText(MailingListIdDtoConverter.toJson(id))),
      ],
      ['"recipients"', this.recipients.map((user) => new EncodedJsonObject(user.toJson()))],
    ];
  }

  equalityFields(): readonly unknown[] {
    return [this.documents, this.mailingListUuid, this.recipients];
  }
}
