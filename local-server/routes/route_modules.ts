import type { RouteModule } from '../route_module';
import { authenticationRoutes } from './authentication_routes';
import { fileRoutes } from './file_routes';
import { sharedSpaceNodeRoutes } from './shared_space_node_routes';
import { sharedSpaceRoutes } from './shared_space_routes';
import { uploadRequestRoutes } from './upload_request_routes';

/** Every resource of the user REST API, in the order they are registered. */
export const routeModules: readonly RouteModule[] = [
  authenticationRoutes,
  sharedSpaceRoutes,
  sharedSpaceNodeRoutes,
  uploadRequestRoutes,
  fileRoutes,
];
