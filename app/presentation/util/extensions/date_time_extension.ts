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

/** The date in the locale's "yMMMd" form ("Mar 5, 2024" in English); the app's locale by default. */
export function getMMMddyyyyFormatString(
  date: Date,
  localeName: string = messageCatalogues.currentLocale,
): string {
  const options: Intl.DateTimeFormatOptions = { year: 'numeric', month: 'short', day: 'numeric' };
  try {
    return new Intl.DateTimeFormat(languageTag(localeName), options).format(date);
  } catch {
    return new Intl.DateTimeFormat('en', options).format(date);
  }
}

/** "yyyy-MM-dd HH:mm" in local time, 24-hour clock. */
export function getYYYYMMddHHMMFormatString(date: Date): string {
  return (
    `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())} ` +
    `${twoDigits(date.getHours())}:${twoDigits(date.getMinutes())}`
  );
}
