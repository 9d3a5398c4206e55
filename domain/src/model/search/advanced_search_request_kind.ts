import { qualifiedText } from '../enum_text';

/** The file kinds of the advanced search, in the order the settings screen lists them. */
export const ADVANCED_SEARCH_REQUEST_KINDS = [
  'DOCUMENT',
  'PDF',
  'SPREADSHEET',
  'IMAGE',
  'AUDIO',
  'ARCHIVE',
  'OTHER',
] as const;

/** Kind of file an advanced search looks for. */
export type AdvancedSearchRequestKind = (typeof ADVANCED_SEARCH_REQUEST_KINDS)[number];

export const AdvancedSearchRequestKind = Object.freeze({
  DOCUMENT: 'DOCUMENT',
  PDF: 'PDF',
  SPREADSHEET: 'SPREADSHEET',
  IMAGE: 'IMAGE',
  AUDIO: 'AUDIO',
  ARCHIVE: 'ARCHIVE',
  OTHER: 'OTHER',
  values: ADVANCED_SEARCH_REQUEST_KINDS,
  /** "AdvancedSearchRequestKind.<value>" */
  qualifiedText: (value: AdvancedSearchRequestKind) => advancedSearchRequestKindText(value),
});

/** The member name: what the server receives. */
export function advancedSearchRequestKindName(kind: AdvancedSearchRequestKind): string {
  return kind;
}

export function advancedSearchRequestKindText(kind: AdvancedSearchRequestKind): string {
  return qualifiedText('AdvancedSearchRequestKind', kind);
}
