import { messageCatalogues } from '../../../l10n/catalogue_loader';

const twoDigits = (value: number) => String(value).padStart(2, '0');

function languageTag(localeName: string): string {
  const tag = localeName.replaceAll('_', '-');
  try {
    return Intl.getCanonicalLocales(tag)[0] ?? 'en';
  } catch {
    return localeName.slice(0, 2).toLowerCase() || 'en';
  }
}

const formatters = new Map<string, Intl.DateTimeFormat>();

/**
 * One formatter per locale and form, reused: making one costs far more than formatting, and a
 * list formats a date per row. An unknown locale falls back to English.
 */
function formatterOf(localeName: string, form: string, options: Intl.DateTimeFormatOptions) {
  const key = `${localeName}\u0000${form}`;
  let formatter = formatters.get(key);
  if (!formatter) {
    try {
      formatter = new Intl.DateTimeFormat(languageTag(localeName), options);
    } catch {
      formatter = new Intl.DateTimeFormat('en', options);
    }
    formatters.set(key, formatter);
  }
  return formatter;
}

const shortDay: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
const longDay: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'long', day: 'numeric' };
const hourMinute: Intl.DateTimeFormatOptions = { hour: 'numeric', minute: '2-digit' };

/**
 * Makes the "yMMMd" formatter of the app's locale in a task of its own, soon: the first
 * formatter costs tens of milliseconds on a slow phone, which the first rows with dates would
 * pay. (Not at idle: a page drawing its spinner's frames may give no idle time before them.)
 */
export function prepareDayFormatter(): void {
  if (typeof window === 'undefined') return;
  setTimeout(() => void getMMMddyyyyFormatString(new Date(0)), 0);
}

/** The date in the locale's "yMMMd" form ("Mar 5, 2024" in English); the app's locale by default. */
export function getMMMddyyyyFormatString(
  date: Date,
  localeName: string = messageCatalogues.currentLocale,
): string {
  return formatterOf(localeName, 'yMMMd', shortDay).format(date);
}

/** "yyyy-MM-dd HH:mm" in local time, 24-hour clock. */
export function getYYYYMMddHHMMFormatString(date: Date): string {
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}

/**
 * "yyyy-MM-dd'T'HH:mm:ss'Z'" of the moment in UTC. The "Z" promises UTC, so the local wall-clock
 * fields would name another moment on any device outside UTC.
 */
export function zuluDateFormat(date: Date): string {
  return (
    `${date.getUTCFullYear()}-${twoDigits(date.getUTCMonth() + 1)}-${twoDigits(date.getUTCDate())}` +
    `T${twoDigits(date.getUTCHours())}:${twoDigits(date.getUTCMinutes())}:` +
    `${twoDigits(date.getUTCSeconds())}Z`
  );
}

/**
 * A new local date-time with another year and/or month (1 to 12, as on a calendar), the day and
 * time kept. Out-of-range values roll over: month 0 is December of the year before, and day 31 in
 * a month of 30 days is the first of the next month.
 */
export function copyWith(date: Date, changes: { year?: number; month?: number } = {}): Date {
  const result = new Date(date.getTime());
  // One call, so the day is applied to the new month and rolls over from there.
  result.setFullYear(
    changes.year ?? date.getFullYear(),
    (changes.month ?? date.getMonth() + 1) - 1,
    date.getDate(),
  );
  return result;
}

/** The locale's "yMMMMd" form, a blank and its hour-and-minute form ("March 5, 2024 2:07 PM"). */
export function getYMMMMdFormatWithJm(
  date: Date,
  localeName: string = messageCatalogues.currentLocale,
): string {
  const day = formatterOf(localeName, 'yMMMMd', longDay).format(date);
  return `${day} ${formatterOf(localeName, 'jm', hourMinute).format(date)}`;
}

/** The next full hour: an hour later, with minutes, seconds and milliseconds taken away. */
export function roundUpHour(date: Date): Date {
  const result = new Date(date.getTime() + 3_600_000);
  result.setMinutes(0, 0, 0);
  return result;
}
