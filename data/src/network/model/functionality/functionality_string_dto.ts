import { FunctionalityString } from '../../../../../domain/src/model/functionality/functionality';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityDto } from './functionality_dto';

/** "type": "string". */
export class FunctionalityStringDto extends FunctionalityDto {
  declare readonly value?: string;

  constructor(fields: FieldsOf<FunctionalityStringDto>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FunctionalityStringDto {
    const reader = new JsonObjectReader(json, 'FunctionalityStringDto');
    return new FunctionalityStringDto({
      ...FunctionalityDto.readBase(reader),
      value: reader.text('value'),
    });
  }

  toFunctionalityString(): FunctionalityString {
    return new FunctionalityString({
      ...this.baseFields(),
      value: this.value ?? '',
    });
  }

  override equalityFields(): readonly unknown[] {
    return [...super.equalityFields(), this.value];
  }
}
