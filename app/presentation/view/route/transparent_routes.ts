/** A route shown over the page below it, fading in, instead of replacing it. */
export const transparentRouteNames: ReadonlySet<string> = new Set([
  'destination_picker',
  'advance_search_settings',
]);

export type RoutePresentation = 'page' | 'transparent';

export function routePresentation(routeName: string): RoutePresentation {
  return transparentRouteNames.has(routeName) ? 'transparent' : 'page';
}

/** How long a transparent route takes to fade in. */
export const transparentRouteTransitionMs = 300;
