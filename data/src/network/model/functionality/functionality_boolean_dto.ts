/*
 * Reads an on/off functionality element and maps it to the domain, adding its own `value` to what
 * `FunctionalityDto` reads, defaults and compares.
 */
import { FunctionalityBoolean } from '../../../../../domain/src/model/functionality/functionality';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityDto } from './functionality_dto';

/** "type": "boolean". */
export class FunctionalityBooleanDto extends FunctionalityDto {
  /**
   * Keep `declare`: the base constructor assigns this value, and an ordinary field could reset it
   * to undefined once `super` returns.
   */
  declare readonly value?: boolean;

  constructor(fields: FieldsOf<FunctionalityBooleanDto>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FunctionalityBooleanDto {
    const reader = new JsonObjectReader(json, 'FunctionalityBooleanDto');
    return new FunctionalityBooleanDto({
      ...FunctionalityDto.readBase(reader),
      value: reader.boolean('value'),
    });
  }

  /**
   * An absent "value" maps to false, just like one sent as false.
   */
  toFunctionalityBoolean(): FunctionalityBoolean {
    return new FunctionalityBoolean({
      ...this.baseFields(),
      value: this.value ?? false,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value];
  }
}
