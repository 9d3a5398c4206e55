import { GenericUser } from '../../../../../domain/src/model/user/generic_user';
import { UserId } from '../../../../../domain/src/model/user/user_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { UserIdNullableConverter } from '../converter/identifier_converters';
import { type EncodedJsonMemberList, encodeJsonText } from '../json/encoded_json';
import { isJsonObject, JsonObjectReader, type JsonObject } from '../json/json_object_reader';
import type { ListedMembers } from '../json/listed_members';

function readUserFields(json: unknown): FieldsOf<GenericUserDto> {
  const reader = new JsonObjectReader(json, 'GenericUserDto');
  return {
    mail: reader.text('mail'),
    lastName: reader.text('lastName'),
    firstName: reader.text('firstName'),
    userId: reader.converted('uuid', UserIdNullableConverter),
  };
}

/**
 * A listed user read by literal names into the domain's form, as `genericUserFromJson` reads it;
 * `undefined`, with `members.wellFormed` cleared, where that one would fail.
 */
export function readListedUser(members: ListedMembers, json: unknown): GenericUser | undefined {
  if (!isJsonObject(json)) {
    members.wellFormed = false;
    return undefined;
  }
  const uuid = members.text(json.uuid);
  return new GenericUser({
    mail: members.text(json.mail) ?? '',
    lastName: members.text(json.lastName),
    firstName: members.text(json.firstName),
    userId: uuid === undefined ? undefined : new UserId(uuid),
  });
}

/**
 * The same user again for a listed user whose members repeat the previous one's (a listing's
 * owner is on every item): one object for all of them, users being immutable. A user of another
 * listing is never handed back, so `UserId`'s identity holds across answers.
 */
export class RepeatedUser {
  private _json: JsonObject | undefined;
  private _user: GenericUser | undefined;

  read(members: ListedMembers, json: unknown): GenericUser | undefined {
    const last = this._json;
    if (
      last !== undefined &&
      isJsonObject(json) &&
      json.mail === last.mail &&
      json.lastName === last.lastName &&
      json.firstName === last.firstName &&
      json.uuid === last.uuid
    ) {
      return this._user;
    }
    const user = readListedUser(members, json);
    if (user !== undefined) {
      this._json = json as JsonObject;
      this._user = user;
    }
    return user;
  }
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
