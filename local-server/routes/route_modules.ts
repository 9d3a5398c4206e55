import type { RouteModule } from '../route_module';
import { accountControlRoutes } from './account_control_routes';
import { accountRoutes } from './account_routes';
import { authenticationRoutes } from './authentication_routes';
import { autocompleteRoutes } from './autocomplete_routes';
import { configRoutes } from './config_routes';
import { consoleRoutes } from './console_routes';
import { resourceControlRoutes } from './control_routes';
import { downloadAndLimitControlRoutes } from './download_and_limit_control_routes';
import { documentRoutes } from './document_routes';
import { flowRoutes } from './flow_routes';
import { flowControlRoutes } from './flow_control_routes';
import { mySpaceControlRoutes } from './my_space_control_routes';
import { oidcProviderRoutes } from './oidc_provider_routes';
import { receivedShareRoutes } from './received_share_routes';
import { shareRoutes } from './share_routes';
import { fileRoutes } from './file_routes';
import { serverControlRoutes } from './server_control_routes';
import { sharedSpaceBulkControlRoutes } from './shared_space_bulk_control_routes';
import { sharedSpaceNodeRoutes } from './shared_space_node_routes';
import { sharedSpaceRoutes } from './shared_space_routes';
import { uploadRequestBulkControlRoutes } from './upload_request_bulk_control_routes';
import { uploadRequestRoutes } from './upload_request_routes';

/** Every resource of the user REST API, in the order they are registered. */
export const routeModules: readonly RouteModule[] = [
  authenticationRoutes,
  accountRoutes,
  autocompleteRoutes,
  documentRoutes,
  shareRoutes,
  receivedShareRoutes,
  flowRoutes,
  sharedSpaceRoutes,
  sharedSpaceNodeRoutes,
  uploadRequestRoutes,
  fileRoutes,
];

/** Routes on the server origin outside the REST prefix. */
export const rootRouteModules: readonly RouteModule[] = [configRoutes, oidcProviderRoutes];

/** The hosted-service consoles, served on a second port in test mode. */
export const consoleRouteModules: readonly RouteModule[] = [consoleRoutes];

/** Control calls of the resources, test mode only, under the control prefix. */
export const controlRouteModules: readonly RouteModule[] = [
  serverControlRoutes,
  accountControlRoutes,
  resourceControlRoutes,
  downloadAndLimitControlRoutes,
  flowControlRoutes,
  mySpaceControlRoutes,
  sharedSpaceBulkControlRoutes,
  uploadRequestBulkControlRoutes,
];
