import { qualifiedText } from '../../../../domain/src/model/enum_text';

/** Which level of a workgroup a page shows: its top level, or a folder inside it. */
export type SharedSpaceDocumentType = (typeof SharedSpaceDocumentType.values)[number];

export const SharedSpaceDocumentType = Object.freeze({
  root: 'root',
  children: 'children',
  values: ['root', 'children'] as const,
  /** "SharedSpaceDocumentType.<value>" */
  qualifiedText: (value: SharedSpaceDocumentType) =>
    qualifiedText('SharedSpaceDocumentType', value),
});
