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

export type AdvancedSearchRequestKind = (typeof ADVANCED_SEARCH_REQUEST_KINDS)[number];

/** The member name: what the server receives. */
export function advancedSearchRequestKindName(kind: AdvancedSearchRequestKind): string {
  return kind;
}

export function advancedSearchRequestKindText(kind: AdvancedSearchRequestKind): string {
  return qualifiedText('AdvancedSearchRequestKind', kind);
}
