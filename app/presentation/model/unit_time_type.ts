import { qualifiedText } from '../../../domain/src/model/enum_text';

/** The unit of a time functionality's delay. */
export type UnitTimeType = (typeof UnitTimeType.values)[number];

export const UnitTimeType = Object.freeze({
  DAY: 'DAY',
  MONTH: 'MONTH',
  WEEK: 'WEEK',
  values: ['DAY', 'MONTH', 'WEEK'] as const,
  /** "UnitTimeType.<value>" */
  qualifiedText: (value: UnitTimeType) => qualifiedText('UnitTimeType', value),
});
