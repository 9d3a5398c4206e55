/*
 * Reads a suggested workgroup member from decoded JSON and maps it to the domain suggestion. Plain
 * members stay optional until the mapping gives them defaults, whereas the two uuids go through
 * identifier converters during reading and are identifier objects from then on.
 */
import type { AccountId } from '../../../../../domain/src/model/account/account_id';
import { SharedSpaceMemberAutoCompleteResult } from '../../../../../domain/src/model/autocomplete/auto_complete_result';
import type { ThreadId } from '../../../../../domain/src/model/autocomplete/thread_id';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { AccountIdConverter, ThreadIdConverter } from '../converter/identifier_converters';
import { JsonObjectReader } from '../json/json_object_reader';

/** "type": "threadmember": a user suggested as a workgroup member. */
export class SharedSpaceMemberAutoCompleteResultDto extends ValueObject {
  declare readonly identifier?: string;
  declare readonly display?: string;
  declare readonly firstName?: string;
  declare readonly lastName?: string;
  declare readonly domain?: string;
  declare readonly mail?: string;
  /** Whether the user already is a member of the workgroup. */
  declare readonly member?: boolean;
  /**
   * Set even when the member is absent: `ThreadIdConverter` then makes an identifier from "", so
   * no check for undefined is needed. `userUuid` follows the same rule.
   */
  declare readonly threadUuid: ThreadId;
  declare readonly type?: string;
  declare readonly userUuid: AccountId;

  constructor(fields: FieldsOf<SharedSpaceMemberAutoCompleteResultDto>) {
    super();
    Object.assign(this, fields);
  }

  static fromJson(this: void, json: unknown): SharedSpaceMemberAutoCompleteResultDto {
    const reader = new JsonObjectReader(json, 'SharedSpaceMemberAutoCompleteResultDto');
    // A uuid member that is present but not a text makes the converter throw, so no object is made
    // from such an element.
    return new SharedSpaceMemberAutoCompleteResultDto({
      identifier: reader.text('identifier'),
      display: reader.text('display'),
      firstName: reader.text('firstName'),
      lastName: reader.text('lastName'),
      domain: reader.text('domain'),
      mail: reader.text('mail'),
      member: reader.boolean('member'),
      threadUuid: reader.converted('threadUuid', ThreadIdConverter),
      type: reader.text('type'),
      userUuid: reader.converted('userUuid', AccountIdConverter),
    });
  }

  /**
   * An absent "member" becomes false, so the domain object cannot tell "not a member" from "not
   * said". The texts default to "", except `identifier` and `display`, which pass through as they
   * are.
   */
  toSharedSpaceMemberAutoCompleteResult(): SharedSpaceMemberAutoCompleteResult {
    return new SharedSpaceMemberAutoCompleteResult({
      identifier: this.identifier,
      display: this.display,
      firstName: this.firstName ?? '',
      lastName: this.lastName ?? '',
      domain: this.domain ?? '',
      mail: this.mail ?? '',
      member: this.member ?? false,
      threadUuid: this.threadUuid,
      type: this.type ?? '',
      userUuid: this.userUuid,
    });
  }

  /**
   * An absent "member" is undefined in this list and not false, although both map to the same
   * domain value.
   */
  equalityFields(): readonly unknown[] {
    return [
      this.identifier,
      this.display,
      this.firstName,
      this.lastName,
      this.domain,
      this.mail,
      this.member,
      this.threadUuid,
      this.type,
      this.userUuid,
    ];
  }
}
