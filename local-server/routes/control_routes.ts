import type { RouteModule } from '../route_module';
import { sendBadRequest, sendNotFound } from '../auth';
import type { WireObject } from '../server_data';
import { oidcProviderRecord } from './oidc_provider_routes';
import { scopeOf, type AccountScopeBody } from './account_scope';

/** Test-mode control calls of the resources above, under "/__control". */
export const resourceControlRoutes: RouteModule = (app, { state }) => {
  // Switches one functionality element on or off, server-wide or for one account.
  app.post('/functionalities', async (request, reply) => {
    const body = (request.body ?? {}) as {
      identifier?: string;
      enable?: boolean;
    } & AccountScopeBody;
    const account = scopeOf(state, body, reply);
    if (account === null) return reply;
    const elements =
      account === undefined
        ? state.data.functionalities
        : state.ownSettings(account).functionalities;
    const element = elements.find((f) => f.identifier === body.identifier);
    if (!element) return sendNotFound(reply, 'No such functionality');
    element.enable = body.enable === true;
    return element;
  });

  // Seeds a background task: the states its polls give, in order, the last one staying.
  app.post('/async-tasks', async (request, reply) => {
    const body = (request.body ?? {}) as { uuid?: string; states?: WireObject[] };
    if (typeof body.uuid !== 'string' || !Array.isArray(body.states)) {
      return sendBadRequest(reply, 'uuid and states are needed.');
    }
    state.data.asyncTasks.set(body.uuid, { states: body.states, polls: 0 });
    return { ok: true };
  });

  app.get('/console/requests', async () => state.consoleRequests);

  // What the identity provider was asked: token requests (with the PKCE verdict), end-sessions.
  app.get('/oidc', async () => {
    const { tokenRequests, endSessions } = oidcProviderRecord(state);
    return { tokenRequests, endSessions };
  });
};
