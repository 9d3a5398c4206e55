/*
 * Derives the type from the `values` tuple of the object with the same name, so one array gives
 * both the run-time order and the allowed strings.
 */
import { qualifiedText } from '../../../domain/src/model/enum_text';

/** Modification-date range of an advanced search. */
export type AdvancedSearchRequestDate = (typeof AdvancedSearchRequestDate.values)[number];

/**
 * A new range needs its own key and an entry in `values`; without the entry the type rejects it.
 */
export const AdvancedSearchRequestDate = Object.freeze({
  ANY_TIME: 'ANY_TIME',
  PAST_DAY: 'PAST_DAY',
  PAST_WEEK: 'PAST_WEEK',
  PAST_MONTH: 'PAST_MONTH',
  PAST_YEAR: 'PAST_YEAR',
  values: ['ANY_TIME', 'PAST_DAY', 'PAST_WEEK', 'PAST_MONTH', 'PAST_YEAR'] as const,
  /** "AdvancedSearchRequestDate.<value>" */
  qualifiedText: (value: AdvancedSearchRequestDate) =>
    qualifiedText('AdvancedSearchRequestDate', value),
});
