import { qualifiedText } from '../../../domain/src/model/enum_text';

/** Where the add-recipients screen was opened: from the groups view or inside a group. */
export type AddRecipientDestination = (typeof AddRecipientDestination.values)[number];

export const AddRecipientDestination = Object.freeze({
  fromGroup: 'fromGroup',
  fromInside: 'fromInside',
  values: ['fromGroup', 'fromInside'] as const,
  /** "AddRecipientDestination.<value>" */
  qualifiedText: (value: AddRecipientDestination) =>
    qualifiedText('AddRecipientDestination', value),
});
