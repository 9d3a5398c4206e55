import { useEffect, useRef, useState, type ReactNode } from 'react';
import { browserLocale, resolveAppLocale } from '../util/locale_resolution';
import { currentTexts, loadAppLocalizations, type AppLocalizations } from './app_localizations';
import { AppLocalizationsContext } from './app_localizations_context';

export type LocaleChangeSubscription = (onChange: () => void) => () => void;

export interface AppLocalizationsProviderProps {
  /** The app's locale tag now ("vi-VN", "en"), or undefined while it is not known yet. */
  readonly resolveLocale?: () => string | undefined;
  /** Calls back whenever the device's language may have changed. */
  readonly subscribeLocaleChanges?: LocaleChangeSubscription;
  readonly load?: (tag: string) => Promise<AppLocalizations>;
  readonly children?: ReactNode;
}

const resolveBrowserLocale = (): string => resolveAppLocale(browserLocale());

// The browser tells of a new language; on a device the language is read again on resume.
const subscribeBrowserLocaleChanges: LocaleChangeSubscription = (onChange) => {
  const onVisibility = () => {
    if (document.visibilityState === 'visible') onChange();
  };
  window.addEventListener('languagechange', onChange);
  document.addEventListener('visibilitychange', onVisibility);
  return () => {
    window.removeEventListener('languagechange', onChange);
    document.removeEventListener('visibilitychange', onVisibility);
  };
};

/**
 * Gives every view below it the texts of the resolved locale. Loads once the locale is known
 * and again only when the resolved locale changes; until a load completes, and after a load
 * fails, the texts of the last completed load (English at first) stay.
 */
export function AppLocalizationsProvider({
  resolveLocale = resolveBrowserLocale,
  subscribeLocaleChanges = subscribeBrowserLocaleChanges,
  load = loadAppLocalizations,
  children,
}: AppLocalizationsProviderProps) {
  const [texts, setTexts] = useState<AppLocalizations>(currentTexts);
  const lastTag = useRef<string | undefined>(undefined);
  const generation = useRef(0);

  const mounted = useRef(true);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  useEffect(() => {
    const reload = () => {
      const tag = resolveLocale();
      if (tag === undefined || tag === lastTag.current) return;
      lastTag.current = tag;
      const mine = ++generation.current;
      load(tag).then(
        (loaded) => {
          if (mounted.current && mine === generation.current) setTexts(loaded);
        },
        (error: unknown) => {
          console.error(
            `AppLocalizationsProvider: reload(): the texts of ${tag} failed to load, keeping the current ones: ${String(error)}`,
          );
        },
      );
    };
    reload();
    const unsubscribe = subscribeLocaleChanges(reload);
    return unsubscribe;
  }, [resolveLocale, subscribeLocaleChanges, load]);

  return (
    <AppLocalizationsContext.Provider value={texts}>{children}</AppLocalizationsContext.Provider>
  );
}
