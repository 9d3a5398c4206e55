/*
 * Reads the smallest kind of suggestion from decoded JSON and hands its two texts to the domain
 * unchanged.
 */
import { SimpleAutoCompleteResult } from '../../../../../domain/src/model/autocomplete/auto_complete_result';
import { type FieldsOf, ValueObject } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';

/** "type": "simple": a suggestion with nothing but its identifier and display text. */
export class SimpleAutoCompleteResultDto extends ValueObject {
  declare readonly identifier?: string;
  declare readonly display?: string;

  constructor(fields: FieldsOf<SimpleAutoCompleteResultDto>) {
    super();
    Object.assign(this, fields);
  }

  /**
   * Stored in the reader table under "simple" and called from there without its class, so the body
   * must name the class and not use `this`.
   */
  static fromJson(this: void, json: unknown): SimpleAutoCompleteResultDto {
    const reader = new JsonObjectReader(json, 'SimpleAutoCompleteResultDto');
    return new SimpleAutoCompleteResultDto({
      identifier: reader.text('identifier'),
      display: reader.text('display'),
    });
  }

  /**
   * Applies no defaults: an absent text stays undefined in the domain object.
   */
  toSimpleAutoCompleteResult(): SimpleAutoCompleteResult {
    return new SimpleAutoCompleteResult({ identifier: this.identifier, display: this.display });
  }

  equalityFields(): readonly unknown[] {
    return [this.identifier, this.display];
  }
}
