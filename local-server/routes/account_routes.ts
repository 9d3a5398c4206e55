import type { RouteModule } from '../route_module';
import { requireUser, sendNotFound } from '../auth';
import { spaceUsedSpace } from '../quota_usage';
import { roleOf, sendForbidden } from '../shared_space_wire';

/** The largest file a workgroup takes when its seed names no limit of its own. */
export const workGroupMaxFileSize = 2 * 1024 ** 3;

/** Quota, functionalities and the user's own authentication activity. */
export const accountRoutes: RouteModule = (app, { state }) => {
  app.get('/quota/:uuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { uuid } = request.params as { uuid: string };
    // Another user's own quota is refused, as the server does.
    const holder = state.data.users.find((candidate) => candidate.quotaUuid === uuid);
    if (holder !== undefined && holder.uuid !== user.uuid) return sendForbidden(reply);
    const quota = state.data.quotas.get(uuid);
    if (quota !== undefined) return quota;
    // A shared space's quota container, for the members of the space.
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.quotaUuid === uuid);
    if (space === undefined) return sendNotFound(reply, 'No such quota');
    if (roleOf(data, space, user.uuid) === undefined) return sendForbidden(reply);
    return {
      uuid,
      quota: 10_000_000_000,
      usedSpace: spaceUsedSpace(data, space),
      maxFileSize: space.quota?.maxFileSize ?? workGroupMaxFileSize,
      maintenance: false,
    };
  });

  // Without an id: the signed-in user's own quota.
  app.get('/quota', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const quota = user.quotaUuid === undefined ? undefined : state.data.quotas.get(user.quotaUuid);
    return quota ?? sendNotFound(reply, 'No such quota');
  });

  app.get('/functionalities', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return state.functionalitiesOf(user.uuid);
  });

  // Entries of the signed-in user, oldest first, filtered by the "type" and "action" given.
  app.get('/audit', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const query = request.query as { type?: string; action?: string };
    return state.data.audit
      .filter((entry) => entry.owner === user.uuid)
      .map((entry) => entry.wire)
      .filter((wire) => query.type === undefined || wire.type === query.type)
      .filter((wire) => query.action === undefined || wire.action === query.action);
  });
};
