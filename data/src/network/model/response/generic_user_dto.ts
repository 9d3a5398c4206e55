import { GenericUser } from '../../../../../domain/src/model/user/generic_user';
import type { UserId } from '../../../../../domain/src/model/user/user_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { UserIdNullableConverter } from '../converter/identifier_converters';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';
import { JsonObjectReader } from '../json/json_object_reader';

function readUserFields(json: unknown): FieldsOf<GenericUserDto> {
  const reader = new JsonObjectReader(json, 'GenericUserDto');
  return {
    mail: reader.text('mail'),
    lastName: reader.text('lastName'),
    firstName: reader.text('firstName'),
    userId: reader.converted('uuid', UserIdNullableConverter),
  };
}

/** A user reference: recipient, sender or owner of shares and upload requests. */
export class GenericUserDto extends ValueObject {
  declare readonly mail?: string;
  declare readonly lastName?: string;
  declare readonly firstName?: string;
  declare readonly userId?: UserId;

  constructor(fields: FieldsOf<GenericUserDto>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): GenericUserDto {
    return new GenericUserDto(readUserFields(json));
  }

  /**
   * What `fromJson(json).toGenericUser()` gives, or the same error, without the answer's own
   * record in between (a listing reads one or more per row).
   */
  static genericUserFromJson(this: void, json: unknown): GenericUser {
    const fields = readUserFields(json);
    return new GenericUser({ ...fields, mail: fields.mail ?? '' });
  }

  /** Pre-encoded, for the share and recipient bodies: missing names as "", no user id as null. */
  toJson(): EncodedJsonMemberList {
    return [
      ['"mail"', encodeJsonText(this.mail)],
      ['"lastName"', encodeJsonText(this.lastName ?? '')],
      ['"firstName"', encodeJsonText(this.firstName ?? '')],
      ['"uuid"', encodeJsonText(UserIdNullableConverter.toJson(this.userId))],
    ];
  }

  toGenericUser(): GenericUser {
    return new GenericUser({
      mail: this.mail ?? '',
      lastName: this.lastName,
      firstName: this.firstName,
      userId: this.userId,
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.mail, this.lastName, this.firstName, this.userId];
  }
}
