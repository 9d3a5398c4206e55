/*
 * The context defaults to undefined, so a view without a provider above gets an error from
 * useLocator instead of undefined.
 */
import { createContext, useContext } from 'react';
import type { ServiceLocator } from './service_locator';

export const LocatorContext = createContext<ServiceLocator | undefined>(undefined);

export function useLocator(): ServiceLocator {
  const locator = useContext(LocatorContext);
  if (locator === undefined) throw new Error('useLocator(): no LocatorContext above this view');
  return locator;
}
