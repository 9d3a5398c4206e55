import type { ReactElement } from 'react';
import type { ViewToken } from '../../di/widget_tokens';
import type { RouterArguments } from './router_arguments';
import type { RouteTransition } from './route_table';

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
