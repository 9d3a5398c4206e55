import type { ReactElement } from 'react';
import { token, type LocatorKey } from './service_locator';

/** A screen in the locator: every lookup gives a fresh element of the screen's component. */
export type ViewToken = LocatorKey<ReactElement>;

export function viewToken(name: string): ViewToken {
  return token<ReactElement>(name);
}
