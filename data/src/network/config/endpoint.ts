import { ServicePath } from '../../../../domain/src/model/service_path';

/** Every path of the server's APIs, relative to the REST prefix and version unless noted. */
export const Endpoint = Object.freeze({
  authentication: new ServicePath('/jwt'),
  authorizedUser: new ServicePath('/authentication/authorized'),
  quota: new ServicePath('/quota'),
  functionality: new ServicePath('/functionalities'),
  audit: new ServicePath('/audit'),
  autocomplete: new ServicePath('/autocomplete'),
  documents: new ServicePath('/documents'),
  shares: new ServicePath('/shares'),
  receivedShares: new ServicePath('/received_shares'),
  sharedSpaces: new ServicePath('/shared_spaces'),
  sharedSpaceRoles: new ServicePath('/shared_space_roles'),
  uploadRequestGroups: new ServicePath('/upload_request_groups'),
  uploadRequestsRoute: new ServicePath('/upload_requests'),
  uploadRequestsEntriesRoute: new ServicePath('/upload_request_entries'),
  flow: new ServicePath('/flow'),
  /** On the server origin, outside the REST prefix. */
  oidcConfiguration: new ServicePath('/config/config.js'),
  /** Hosted-service subscription console. */
  secretToken: new ServicePath('/api/subscriptions/reservation'),
  /** Hosted-service account console. */
  signUp: new ServicePath('/api/signup'),
});
