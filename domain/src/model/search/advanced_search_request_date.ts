import { qualifiedText } from '../enum_text';

/** The modification-date choices of the advanced search. */
export const ADVANCED_SEARCH_REQUEST_DATES = [
  'ANY_TIME',
  'PAST_DAY',
  'PAST_WEEK',
  'PAST_MONTH',
  'PAST_YEAR',
] as const;

export type AdvancedSearchRequestDate = (typeof ADVANCED_SEARCH_REQUEST_DATES)[number];

export function advancedSearchRequestDateText(date: AdvancedSearchRequestDate): string {
  return qualifiedText('AdvancedSearchRequestDate', date);
}
