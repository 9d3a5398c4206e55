import type { ViewToken } from '../../di/locator/view_token';
import type { ReactElement } from 'react';
import type { RouterArguments } from './router_arguments';

/** An opaque page that slides in, or a transparent one that fades in over 300 ms. */
export type RouteTransition = 'page' | 'fade';

/** What a navigation asks for: a route name and its arguments, kept in memory only. */
export interface RouteSettings {
  readonly name: string;
  readonly arguments?: RouterArguments;
}

/** The page built for one stack entry, once, when the entry is created. */
export interface RoutePage {
  readonly transition: RouteTransition;
  /** The screen's token; absent for the page of an unknown name. */
  readonly view?: ViewToken;
  readonly element: ReactElement;
}

export type RouteGenerator = (settings: RouteSettings) => RoutePage;
