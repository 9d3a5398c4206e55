import { FunctionalitySimple } from '../../../../../domain/src/model/functionality/functionality';
import type { FieldsOf } from '../../../../../domain/src/state/value_object';
import { JsonObjectReader } from '../json/json_object_reader';
import { FunctionalityDto } from './functionality_dto';

/** A functionality without a value; also every element of an unknown or missing "type". */
export class FunctionalitySimpleDto extends FunctionalityDto {
  constructor(fields: FieldsOf<FunctionalitySimpleDto>) {
    super(fields);
  }

  static fromJson(this: void, json: unknown): FunctionalitySimpleDto {
    const reader = new JsonObjectReader(json, 'FunctionalitySimpleDto');
    return new FunctionalitySimpleDto({
      ...FunctionalityDto.readBase(reader),
    });
  }

  toFunctionalitySimple(): FunctionalitySimple {
    return new FunctionalitySimple({
      ...this.baseFields(),
    });
  }
}
