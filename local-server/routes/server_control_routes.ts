import type { RouteModule } from '../route_module';
import { sendNotFound } from '../auth';
import type { FailureRule, HoldRule } from '../server_state';
import { scopeOf, withoutScope, type AccountScopeBody } from './account_scope';

/**
 * Test-mode calls on the server as a whole: reset to a scenario, armed failures and holds, the
 * request log, sessions and seeded tokens. Failures, holds and the log can be narrowed to one
 * account ("userId" or "token" in the body, or in the query of the log).
 */
export const serverControlRoutes: RouteModule = (app, { state }) => {
  app.post('/reset', async (request) => {
    const body = (request.body ?? {}) as { scenario?: string };
    state.reset(body.scenario ?? 'demo');
    return { scenario: body.scenario ?? 'demo' };
  });

  app.post('/fail', async (request, reply) => {
    const body = (request.body ?? {}) as FailureRule & AccountScopeBody;
    const account = scopeOf(state, body, reply);
    if (account === null) return reply;
    state.addFailure({ ...withoutScope(body), account });
    return { ok: true };
  });

  app.post('/hold', async (request, reply) => {
    const body = (request.body ?? {}) as HoldRule & AccountScopeBody;
    const account = scopeOf(state, body, reply);
    if (account === null) return reply;
    state.addHold({ ...withoutScope(body), account });
    return { ok: true };
  });

  app.get('/held', async () => ({ held: state.heldCalls }));

  app.post('/release', async (request, reply) => {
    const account = scopeOf(state, request.body as AccountScopeBody | undefined, reply);
    if (account === null) return reply;
    return { released: state.release(account) };
  });

  app.post('/expire-sessions', async () => {
    state.data.sessions.clear();
    return { ok: true };
  });

  // Seeds a permanent token for a user (the first one when no mail is given).
  app.post('/tokens', async (request, reply) => {
    const body = request.body as { token: string; mail?: string };
    const user = state.data.users.find((u) => body.mail === undefined || u.mail === body.mail);
    if (!user) return sendNotFound(reply, 'No such user');
    state.data.tokens.set(body.token, user.uuid);
    return { ok: true };
  });

  app.get('/requests', async (request, reply) => {
    const account = scopeOf(state, request.query as AccountScopeBody, reply);
    if (account === null) return reply;
    return account === undefined
      ? state.requests
      : state.requests.filter((entry) => entry.account === account);
  });

  app.delete('/requests', async () => {
    state.requests.length = 0;
    return { ok: true };
  });
};
