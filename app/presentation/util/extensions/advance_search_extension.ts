/*
 * Turns the choices of the advanced search into display texts and into date bounds for the query.
 * A date choice gives a lower bound through `dateAfter` and an upper one through `dateBefore`,
 * both formatted by `zuluDateFormat`. The clock is a parameter, so a caller can fix the current
 * time.
 */
import type { AppLocalizations } from '../../localizations/app_localizations';
import type { AdvancedSearchRequestDate } from '../../model/advanced_search_request_date';
import type { AdvancedSearchRequestKind } from '../../../../domain/src/model/search/advanced_search_request_kind';
import { copyWith, zuluDateFormat } from './date_time_extension';

export function getKindDisplayName(
  kind: AdvancedSearchRequestKind,
  texts: AppLocalizations,
): string {
  // There is no default case, so under strict type checks a kind added to the union fails to
  // compile until it has a text here.
  switch (kind) {
    case 'DOCUMENT':
      return texts.advance_search_type_document;
    case 'PDF':
      return texts.advance_search_type_pdf;
    case 'SPREADSHEET':
      return texts.advance_search_type_spreadsheet;
    case 'IMAGE':
      return texts.advance_search_type_image;
    case 'AUDIO':
      return texts.advance_search_type_audio;
    case 'ARCHIVE':
      return texts.advance_search_type_archive;
    case 'OTHER':
      return texts.advance_search_type_other;
  }
}

export function getDateDisplayName(
  date: AdvancedSearchRequestDate,
  texts: AppLocalizations,
): string {
  switch (date) {
    case 'ANY_TIME':
      return texts.advance_search_date_any_time;
    case 'PAST_DAY':
      return texts.advance_search_date_past_day;
    case 'PAST_WEEK':
      return texts.advance_search_date_past_week;
    case 'PAST_MONTH':
      return texts.advance_search_date_past_month;
    case 'PAST_YEAR':
      return texts.advance_search_date_past_year;
  }
}

/**
 * One day in milliseconds: 24 * 60 * 60 * 1000.
 */
const day = 86_400_000;

/**
 * The lower bound of the modification date; nothing for ANY_TIME. Day and week bounds take an
 * exact duration away; month and year bounds keep the day and time and roll over.
 */
export function dateAfter(
  date: AdvancedSearchRequestDate,
  now: () => Date = () => new Date(),
): string | undefined {
  switch (date) {
    case 'ANY_TIME':
      return undefined;
    case 'PAST_DAY':
      return zuluDateFormat(new Date(now().getTime() - day));
    case 'PAST_WEEK':
      return zuluDateFormat(new Date(now().getTime() - 7 * day));
    case 'PAST_MONTH': {
      // Read once, so that the month and the date it is put into come from the same instant.
      const current = now();
      // `getMonth()` counts from 0, so this is the calendar month less one: March gives 2 + 1 - 1
      // = 2. January gives 0, which `copyWith` has to take as the December before.
      return zuluDateFormat(copyWith(current, { month: current.getMonth() + 1 - 1 }));
    }
    case 'PAST_YEAR': {
      const current = now();
      return zuluDateFormat(copyWith(current, { year: current.getFullYear() - 1 }));
    }
  }
}

/** The upper bound of the modification date, now; nothing for ANY_TIME. */
export function dateBefore(
  date: AdvancedSearchRequestDate,
  now: () => Date = () => new Date(),
): string | undefined {
  // Reads the clock separately from `dateAfter`; pass both the same fixed `now` when the bounds
  // must share one instant.
  return date === 'ANY_TIME' ? undefined : zuluDateFormat(now());
}
