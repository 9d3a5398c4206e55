/*
 * Offers the kinds as string constants, an ordered `values` tuple and a prefixed text form, with
 * the type drawn from the tuple through `as const`.
 */
import { qualifiedText } from '../../../domain/src/model/enum_text';

/** Kind of file an advanced search looks for. */
export type AdvancedSearchRequestKind = (typeof AdvancedSearchRequestKind.values)[number];

/**
 * Key and `values` entry must be added together, since the type follows `values` alone.
 */
export const AdvancedSearchRequestKind = Object.freeze({
  DOCUMENT: 'DOCUMENT',
  PDF: 'PDF',
  SPREADSHEET: 'SPREADSHEET',
  IMAGE: 'IMAGE',
  AUDIO: 'AUDIO',
  ARCHIVE: 'ARCHIVE',
  OTHER: 'OTHER',
  values: ['DOCUMENT', 'PDF', 'SPREADSHEET', 'IMAGE', 'AUDIO', 'ARCHIVE', 'OTHER'] as const,
  /** "AdvancedSearchRequestKind.<value>" */
  qualifiedText: (value: AdvancedSearchRequestKind) =>
    qualifiedText('AdvancedSearchRequestKind', value),
});
