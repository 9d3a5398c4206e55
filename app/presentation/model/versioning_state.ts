/*
 * Defines the two switch positions as frozen constants, with the union type derived from their
 * list.
 */
import { qualifiedText } from '../../../domain/src/model/enum_text';

/** The versioning switch of a workgroup. */
export type VersioningState = (typeof VersioningState.values)[number];

/**
 * The type follows `values`, so a state missing there is not part of `VersioningState`.
 */
export const VersioningState = Object.freeze({
  ENABLE: 'ENABLE',
  DISABLE: 'DISABLE',
  values: ['ENABLE', 'DISABLE'] as const,
  /** "VersioningState.<value>" */
  qualifiedText: (value: VersioningState) => qualifiedText('VersioningState', value),
});
