import { qualifiedText } from '../../../domain/src/model/enum_text';

/** Whether a menu action applies to one item or to the current selection. */
export type ItemSelectionType = (typeof ItemSelectionType.values)[number];

export const ItemSelectionType = Object.freeze({
  single: 'single',
  multiple: 'multiple',
  values: ['single', 'multiple'] as const,
  /** "ItemSelectionType.<value>" */
  qualifiedText: (value: ItemSelectionType) => qualifiedText('ItemSelectionType', value),
});
