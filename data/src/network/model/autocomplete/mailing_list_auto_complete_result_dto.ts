/*
 * Reads a mailing-list suggestion from decoded JSON, keeps its members as they were read, and maps
 * them to the domain suggestion. Defaults for missing texts come in only at the mapping, so the
 * object itself still tells an absent member from an empty one.
 */
import { MailingListAutoCompleteResult } from '../../../../../domain/src/model/autocomplete/auto_complete_result';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';

/** A mailing-list suggestion; also every element of an unknown or missing "type". */
export class MailingListAutoCompleteResultDto extends ValueObject {
  declare readonly identifier?: string;
  declare readonly display?: string;
  declare readonly ownerLastName?: string;
  declare readonly ownerFirstName?: string;
  declare readonly ownerMail?: string;
  declare readonly listName?: string;

  constructor(fields: FieldsOf<MailingListAutoCompleteResultDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Takes no `this`, because `readAutoCompleteResultDto` calls it detached from the class when no
   * other reader matches the "type".
   */
  static fromJson(this: void, json: unknown): MailingListAutoCompleteResultDto {
    const reader = new JsonObjectReader(json, 'MailingListAutoCompleteResultDto');
    return new MailingListAutoCompleteResultDto({
      identifier: reader.text('identifier'),
      display: reader.text('display'),
      ownerLastName: reader.text('ownerLastName'),
      ownerFirstName: reader.text('ownerFirstName'),
      ownerMail: reader.text('ownerMail'),
      listName: reader.text('listName'),
    });
  }

  /**
   * `identifier` and `display` may stay undefined in the domain object, while the other four texts
   * become "" when absent.
   */
  toMailingListAutoCompleteResult(): MailingListAutoCompleteResult {
    return new MailingListAutoCompleteResult({
      identifier: this.identifier,
      display: this.display,
      ownerLastName: this.ownerLastName ?? '',
      ownerFirstName: this.ownerFirstName ?? '',
      ownerMail: this.ownerMail ?? '',
      listName: this.listName ?? '',
    });
  }

  /**
   * Holds the values before defaults: a missing "listName" is undefined here, one sent as "" is
   * "".
   */
  equalityFields(): readonly unknown[] {
    return [
      this.identifier,
      this.display,
      this.ownerLastName,
      this.ownerFirstName,
      this.ownerMail,
      this.listName,
    ];
  }
}
