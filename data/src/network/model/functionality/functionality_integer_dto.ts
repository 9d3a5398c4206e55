/*
 * Reads a whole-number functionality element with its maximum and maps it to the domain, on top of
 * the members that `FunctionalityDto` handles.
 */
import { FunctionalityInteger } from '../../../../../domain/src/model/functionality/functionality';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityDto } from './functionality_dto';

/** "type": "integer". */
export class FunctionalityIntegerDto extends FunctionalityDto {
  declare readonly value?: number;
  declare readonly maxValue?: number;

  constructor(fields: FieldsOf<FunctionalityIntegerDto>) {
    // The base constructor copies every field it is given, `value` and `maxValue` included, so
    // nothing is assigned here.
    super(fields);
  }

  static fromJson(this: void, json: unknown): FunctionalityIntegerDto {
    const reader = new JsonObjectReader(json, 'FunctionalityIntegerDto');
    return new FunctionalityIntegerDto({
      ...FunctionalityDto.readBase(reader),
      value: reader.integer('value'),
      maxValue: reader.integer('maxValue'),
    });
  }

  /**
   * An absent number becomes 0: with "value" 3 and no "maxValue", the result has `value` 3 and
   * `maxValue` 0. The two are not compared.
   */
  toFunctionalityInteger(): FunctionalityInteger {
    return new FunctionalityInteger({
      ...this.baseFields(),
      value: this.value ?? 0,
      maxValue: this.maxValue ?? 0,
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value, this.maxValue];
  }
}
