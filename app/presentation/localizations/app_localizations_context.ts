import { createContext } from 'react';
import type { AppLocalizations } from './app_localizations';

/** Holds the texts of the last completed load; absent outside the provider. */
export const AppLocalizationsContext = createContext<AppLocalizations | undefined>(undefined);
