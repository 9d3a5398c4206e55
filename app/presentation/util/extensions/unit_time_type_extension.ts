import { enumMember } from '../../../../domain/src/model/enum_text';
import { UnitTimeType } from '../../model/unit_time_type';

/** The unit whose name equals the text exactly, or undefined for any other text. */
export function toUnitTimeType(text: string): UnitTimeType | undefined {
  return enumMember(UnitTimeType.values, text);
}
