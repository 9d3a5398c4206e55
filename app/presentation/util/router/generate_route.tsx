import type { ServiceLocator } from '../../di/locator/service_locator';
import { DeferredScreen } from './deferred_screen';
import type { RouteGenerator } from './route_page';
import { routeTable } from './route_table';
import { UnknownRoutePage } from './unknown_route_page';

/**
 * Turns a route name into its page: the first row of the table with exactly that name, its screen
 * looked up in the locator (or, while the screens after sign-in are still loading, a page that
 * shows the screen once they have arrived). The arguments are never looked at; the screen reads
 * them itself.
 */
export function generateRoute(locator: ServiceLocator): RouteGenerator {
  return (settings) => {
    const row = routeTable.find((candidate) => candidate.name === settings.name);
    if (row === undefined) {
      return { transition: 'page', element: <UnknownRoutePage name={settings.name} /> };
    }
    const element =
      !locator.isRegistered(row.view) && locator.hasDeferred ? (
        <DeferredScreen locator={locator} view={row.view} />
      ) : (
        locator.get(row.view)
      );
    return { transition: row.transition, view: row.view, element };
  };
}
