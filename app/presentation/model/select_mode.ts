import { qualifiedText } from '../../../domain/src/model/enum_text';

/** An element's selection mark; also whether a list is in multiple-selection mode. */
export type SelectMode = (typeof SelectMode.values)[number];

export const SelectMode = Object.freeze({
  ACTIVE: 'ACTIVE',
  INACTIVE: 'INACTIVE',
  values: ['ACTIVE', 'INACTIVE'] as const,
  /** "SelectMode.<value>" */
  qualifiedText: (value: SelectMode) => qualifiedText('SelectMode', value),
});
