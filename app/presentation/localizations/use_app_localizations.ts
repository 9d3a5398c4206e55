import { useContext } from 'react';
import type { AppLocalizations } from './app_localizations';
import { AppLocalizationsContext } from './app_localizations_context';

/** The texts of the current language. A view outside the provider is a programming error. */
export function useAppLocalizations(): AppLocalizations {
  const texts = useContext(AppLocalizationsContext);
  if (!texts) throw new Error('useAppLocalizations(): no AppLocalizationsProvider above this view');
  return texts;
}
