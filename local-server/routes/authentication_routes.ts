/*
 * Checks who is signing in, issues permanent tokens and revokes them. Creating a token first turns
 * the authorization header into a verdict, either a user or a ready-made refusal, and only then
 * reads the body. An issued token lives in two maps, one keyed by id and one by value, and a
 * session is opened with it. Revoking has to undo all three, or the token or its session would go
 * on working.
 */
import { randomBytes, randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../route_module';
import {
  authenticate,
  endSessionsOfToken,
  openSession,
  requireUser,
  sendBadRequest,
  sendNotFound,
  sendUnauthorized,
} from '../auth';
import type { ServerUser } from '../server_data';
import type { ServerState } from '../server_state';
import { isText, userWire } from '../wire';

const authErrorHeader = 'X-Zelvora-Auth-Error-Code';

/** A refused token creation that tells the client why, in the header and the body. */
function sendAuthError(reply: FastifyReply, code: number, message: string): FastifyReply {
  return reply.code(401).header(authErrorHeader, String(code)).send({ errCode: code, message });
}

/**
 * Callers tell the two cases apart by the presence of `refuse`, which sends the fitting answer
 * once it is given the reply.
 */
type Verdict =
  { readonly user: ServerUser } | { readonly refuse: (reply: FastifyReply) => FastifyReply };

/** Basic credentials (UTF-8, split at the first colon) with the second factor, or a bearer. */
function verdictOf(request: FastifyRequest, state: ServerState): Verdict {
  const { data } = state;
  const authorization = request.headers.authorization ?? '';
  // Malformed headers, unknown mails and wrong passwords share this one answer, so the client
  // cannot tell them apart.
  const wrong = { refuse: (reply: FastifyReply) => sendUnauthorized(reply) };
  if (authorization.startsWith('Bearer ')) {
    // Bearers are looked up among the OIDC access tokens here, not among the tokens this route
    // issues.
    const owner = data.oidcAccessTokens.get(authorization.slice('Bearer '.length));
    const user = data.users.find((u) => u.uuid === owner);
    return user ? { user } : wrong;
  }
  if (!authorization.startsWith('Basic ')) return wrong;
  const decoded = Buffer.from(authorization.slice('Basic '.length), 'base64').toString('utf8');
  const split = decoded.indexOf(':');
  if (split < 0) return wrong;
  const user = data.users.find((u) => u.mail === decoded.slice(0, split));
  if (!user) return wrong;
  // Comes before the password check, so a locked account gets 1004 whatever password was sent.
  if (user.locked) {
    return { refuse: (reply) => sendAuthError(reply, 1004, 'The user is locked.') };
  }
  if (user.password !== decoded.slice(split + 1)) return wrong;
  // Reached only with the right password. A missing code gives 1002, so the client can ask for
  // one; a wrong code gives 1003.
  if (user.secondFactorPin !== undefined) {
    const pin = request.headers['x-zelvora-2fa-pin'];
    if (pin === undefined) {
      return { refuse: (reply) => sendAuthError(reply, 1002, 'A second factor is needed.') };
    }
    if (pin !== user.secondFactorPin) {
      return { refuse: (reply) => sendAuthError(reply, 1003, 'The code is wrong.') };
    }
  }
  return { user };
}

export const authenticationRoutes: RouteModule = (app, { state }) => {
  app.get('/authentication/authorized', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    return userWire(user);
  });

  app.post('/jwt', async (request, reply) => {
    const verdict = verdictOf(request, state);
    // Credentials are settled before the label, so a call with neither gets 401 and not 400.
    if ('refuse' in verdict) return verdict.refuse(reply);
    const label = (request.body as { label?: unknown } | undefined)?.label;
    if (!isText(label)) return sendBadRequest(reply, 'A token needs a label.');
    const { user } = verdict;
    const uuid = randomUUID();
    const token = randomBytes(24).toString('base64url');
    const creationDate = Date.now();
    state.data.permanentTokens.set(uuid, { uuid, token, label, owner: user.uuid, creationDate });
    state.data.tokens.set(token, user.uuid);
    state.data.audit.push({
      owner: user.uuid,
      wire: {
        uuid: randomUUID(),
        type: 'AUTHENTICATION',
        action: 'SUCCESS',
        creationDate,
        message: `Permanent token "${label}" created`,
      },
    });
    // The session is tied to the token's value, which is what lets the delete route end it later.
    openSession(reply, state, user.uuid, token);
    return { token, uuid };
  });

  app.delete('/jwt/:uuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { uuid } = request.params as { uuid: string };
    const token = state.data.permanentTokens.get(uuid);
    // Another user's token gets the same 404 as an unknown id, so its existence is not revealed.
    if (!token || token.owner !== user.uuid) return sendNotFound(reply, 'No such token');
    state.data.permanentTokens.delete(uuid);
    state.data.tokens.delete(token.token);
    endSessionsOfToken(request, state, token.token);
    return { uuid: token.uuid, label: token.label, creationDate: token.creationDate };
  });
};
