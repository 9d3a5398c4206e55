import type { RouteModule } from '../route_module';
import { authenticationRoutes } from './authentication_routes';
import { documentRoutes } from './document_routes';

/** Every resource of the user REST API, in the order they are registered. */
export const routeModules: readonly RouteModule[] = [authenticationRoutes, documentRoutes];
