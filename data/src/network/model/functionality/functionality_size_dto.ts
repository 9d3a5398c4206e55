import { FunctionalitySize } from '../../../../../domain/src/model/functionality/functionality';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityDto } from './functionality_dto';

/** "type": "size". */
export class FunctionalitySizeDto extends FunctionalityDto {
  declare readonly value?: number;
  declare readonly maxValue?: number;
  declare readonly unit?: string;
  declare readonly maxUnit?: string;
  /** Must be present; an element may be null. */
  declare readonly units: readonly (string | null)[];

  constructor(fields: FieldsOf<FunctionalitySizeDto>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FunctionalitySizeDto {
    const reader = new JsonObjectReader(json, 'FunctionalitySizeDto');
    return new FunctionalitySizeDto({
      ...FunctionalityDto.readBase(reader),
      value: reader.integer('value'),
      maxValue: reader.integer('maxValue'),
      unit: reader.text('unit'),
      maxUnit: reader.text('maxUnit'),
      units: reader.requiredTextList('units'),
    });
  }

  toFunctionalitySize(): FunctionalitySize {
    return new FunctionalitySize({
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
