import type { ServiceLocator } from '../../di/locator/service_locator';
import type { RouteGenerator } from './route_page';
import { routeTable } from './route_table';
import { UnknownRoutePage } from './unknown_route_page';

/**
 * Turns a route name into its page: the first row of the table with exactly that name, its screen
 * looked up in the locator. The arguments are never looked at; the screen reads them itself.
 */
export function generateRoute(locator: ServiceLocator): RouteGenerator {
  return (settings) => {
    const row = routeTable.find((candidate) => candidate.name === settings.name);
    if (row === undefined) {
      return { transition: 'page', element: <UnknownRoutePage name={settings.name} /> };
    }
    return { transition: row.transition, view: row.view, element: locator.get(row.view) };
  };
}
