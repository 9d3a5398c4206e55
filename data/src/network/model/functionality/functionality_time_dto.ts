import { FunctionalityTime } from '../../../../../domain/src/model/functionality/functionality';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityDto } from './functionality_dto';

/** "type": "time". */
export class FunctionalityTimeDto extends FunctionalityDto {
  declare readonly value?: number;
  declare readonly maxValue?: number;
  declare readonly unit?: string;
  declare readonly maxUnit?: string;
  /** Must be present; an element may be null. */
  declare readonly units: readonly (string | null)[];

  constructor(fields: FieldsOf<FunctionalityTimeDto>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FunctionalityTimeDto {
    const reader = new JsonObjectReader(json, 'FunctionalityTimeDto');
    return new FunctionalityTimeDto({
      ...FunctionalityDto.readBase(reader),
      value: reader.integer('value'),
      maxValue: reader.integer('maxValue'),
      unit: reader.text('unit'),
      maxUnit: reader.text('maxUnit'),
      units: reader.requiredTextList('units'),
    });
  }

  toFunctionalityTime(): FunctionalityTime {
    return new FunctionalityTime({
      ...this.baseFields(),
      value: this.value ?? 0,
      maxValue: this.maxValue ?? 0,
      unit: this.unit ?? '',
      maxUnit: this.maxUnit ?? '',
      units: this.units.map((unit) => unit ?? ''),
    });
  }

  override equalityFields(): readonly unknown[] {
    return [
      ...super.equalityFields(),
      this.value,
      this.maxValue,
      this.unit,
      this.maxUnit,
      this.units,
    ];
  }
}
