/** The languages the app can show, in the order a device locale is matched against them. */
export const supportedLanguages = ['en', 'vi', 'ru', 'fr'] as const;

function canonicalLanguage(tag: string): string | undefined {
  try {
    const [canonical] = Intl.getCanonicalLocales(tag.replaceAll('_', '-'));
    return canonical === undefined ? undefined : new Intl.Locale(canonical).language;
  } catch (error) {
    if (error instanceof RangeError) return undefined;
    throw error;
  }
}

/**
 * The app's locale: the device locale itself, country and script kept, when its language is a
 * supported one (compared in canonical form, so a deprecated code does not match); else English.
 */
export function resolveAppLocale(deviceLocale: string | undefined): string {
  if (!deviceLocale) return 'en';
  const language = canonicalLanguage(deviceLocale);
  return supportedLanguages.some((supported) => supported === language) ? deviceLocale : 'en';
}

/** The browser's language, when it tells one. */
export function browserLocale(): string | undefined {
  return typeof navigator === 'undefined' ? undefined : navigator.language || undefined;
}
