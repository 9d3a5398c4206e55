/*
 * Reads a language functionality element, its chosen value and its list of units, and maps it to
 * the domain without nulls.
 */
import { FunctionalityLanguage } from '../../../../../domain/src/model/functionality/functionality';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityDto } from './functionality_dto';

/** "type": "language". */
export class FunctionalityLanguageDto extends FunctionalityDto {
  declare readonly value?: string;
  /** Must be present; an element may be null. */
  declare readonly units: readonly (string | null)[];

  constructor(fields: FieldsOf<FunctionalityLanguageDto>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FunctionalityLanguageDto {
    const reader = new JsonObjectReader(json, 'FunctionalityLanguageDto');
    // Reading fails without "units", while an absent "value" is accepted and gets its default at
    // the mapping.
    return new FunctionalityLanguageDto({
      ...FunctionalityDto.readBase(reader),
      value: reader.text('value'),
      units: reader.requiredTextList('units'),
    });
  }

  /**
   * Null units become "" in place, so length and order stay: ["fr", null] gives ["fr", ""].
   */
  toFunctionalityLanguage(): FunctionalityLanguage {
    return new FunctionalityLanguage({
      ...this.baseFields(),
      value: this.value ?? '',
      units: this.units.map((unit) => unit ?? ''),
    });
  }

  override equalityFields(): readonly unknown[] {
    // `units` goes in as one nested list and is not spread into the others.
    return [...super.equalityFields(), this.value, this.units];
  }
}
