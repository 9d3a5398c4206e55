import { qualifiedText } from '../../../../domain/src/model/enum_text';

/**
 * How a workgroup's folders are browsed: in the home shell (`sharedSpace`), or inside the
 * destination picker (`destinationPicker`), where the pages work on the picker's own slice.
 */
export type SharedSpaceDocumentUIType = (typeof SharedSpaceDocumentUIType.values)[number];

export const SharedSpaceDocumentUIType = Object.freeze({
  sharedSpace: 'sharedSpace',
  destinationPicker: 'destinationPicker',
  values: ['sharedSpace', 'destinationPicker'] as const,
  /** "SharedSpaceDocumentUIType.<value>" */
  qualifiedText: (value: SharedSpaceDocumentUIType) =>
    qualifiedText('SharedSpaceDocumentUIType', value),
});
