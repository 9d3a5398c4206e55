/*
 * Reads a suggested user from decoded JSON and maps it to the domain suggestion. Absent members
 * remain undefined on this object, and the mapping replaces them where the domain is given a text.
 */
import { UserAutoCompleteResult } from '../../../../../domain/src/model/autocomplete/auto_complete_result';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';

/** "type": "user": a user suggestion. */
export class UserAutoCompleteResultDto extends ValueObject {
  declare readonly identifier?: string;
  declare readonly display?: string;
  declare readonly firstName?: string;
  declare readonly lastName?: string;
  declare readonly domain?: string;
  declare readonly mail?: string;

  constructor(fields: FieldsOf<UserAutoCompleteResultDto>) {
    super();
    // The field declarations emit no code, so this copy is what puts the values on the object.
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): UserAutoCompleteResultDto {
    const reader = new JsonObjectReader(json, 'UserAutoCompleteResultDto');
    return new UserAutoCompleteResultDto({
      identifier: reader.text('identifier'),
      display: reader.text('display'),
      firstName: reader.text('firstName'),
      lastName: reader.text('lastName'),
      domain: reader.text('domain'),
      mail: reader.text('mail'),
    });
  }

  /**
   * With only "firstName" sent as "Ann", the result has `firstName` "Ann", `lastName`, `domain`
   * and `mail` "", and `identifier` and `display` undefined.
   */
  toUserAutoCompleteResult(): UserAutoCompleteResult {
    return new UserAutoCompleteResult({
      identifier: this.identifier,
      display: this.display,
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      domain: this.domain ?? '',
      mail: this.mail ?? '',
    });
  }

  equalityFields(): readonly unknown[] {
    return [this.identifier, this.display, this.firstName, this.lastName, this.domain, this.mail];
  }
}
