import { randomUUID } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { ServerUser } from './server_data';
import type { ServerState } from './server_state';

export const sessionCookieName = 'JSESSIONID';

/** The session cookie: never sent along by another site's requests, never readable by script. */
export const sessionCookie = (id: string) =>
  `${sessionCookieName}=${id}; Path=/; SameSite=Lax; Secure; HttpOnly`;

function sessionFrom(request: FastifyRequest): string | undefined {
  const header = request.headers.cookie;
  if (!header) return undefined;
  for (const piece of header.split(';')) {
    const [name, ...value] = piece.trim().split('=');
    if (name === sessionCookieName) return value.join('=');
  }
  return undefined;
}

/**
 * The user a request's credentials name (session cookie, bearer token or Basic credentials),
 * without opening a session: the control API's per-account rules match calls by it.
 */
export function identify(request: FastifyRequest, state: ServerState): ServerUser | undefined {
  const { data } = state;
  const session = sessionFrom(request);
  const owner = session === undefined ? undefined : data.sessions.get(session);
  if (owner !== undefined) return data.users.find((u) => u.uuid === owner);
  const authorization = request.headers.authorization ?? '';
  if (authorization.startsWith('Bearer ')) {
    const holder = data.tokens.get(authorization.slice('Bearer '.length));
    return holder === undefined ? undefined : data.users.find((u) => u.uuid === holder);
  }
  if (!authorization.startsWith('Basic ')) return undefined;
  const decoded = Buffer.from(authorization.slice('Basic '.length), 'base64').toString('utf8');
  const mail = decoded.slice(0, Math.max(0, decoded.indexOf(':')));
  return data.users.find((u) => u.mail === mail);
}

/**
 * The user a request speaks for: a session cookie, a bearer token or Basic credentials.
 * A request that proves itself by token or password opens a new session cookie.
 */
export function authenticate(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServerState,
): ServerUser | undefined {
  const { data } = state;
  const session = sessionFrom(request);
  if (session) {
    const owner = data.sessions.get(session);
    const user = owner ? data.users.find((u) => u.uuid === owner) : undefined;
    if (user) return user;
  }
  const authorization = request.headers.authorization ?? '';
  let user: ServerUser | undefined;
  if (authorization.startsWith('Bearer ')) {
    const owner = data.tokens.get(authorization.slice('Bearer '.length));
    user = owner ? data.users.find((u) => u.uuid === owner) : undefined;
  } else if (authorization.startsWith('Basic ')) {
    const decoded = Buffer.from(authorization.slice('Basic '.length), 'base64').toString('utf8');
    const split = decoded.indexOf(':');
    const mail = decoded.slice(0, split);
    const password = decoded.slice(split + 1);
    user = data.users.find((u) => u.mail === mail && u.password === password);
  }
  if (user) {
    const id = randomUUID();
    data.sessions.set(id, user.uuid);
    if (authorization.startsWith('Bearer ')) {
      sessionsOfTokens(state).set(id, authorization.slice('Bearer '.length));
    }
    void reply.header('set-cookie', sessionCookie(id));
  }
  return user;
}

/** Which token opened each session, per server data (a reset starts afresh). */
const tokenSessions = new WeakMap<object, Map<string, string>>();

function sessionsOfTokens(state: ServerState): Map<string, string> {
  let sessions = tokenSessions.get(state.data);
  if (!sessions) {
    sessions = new Map();
    tokenSessions.set(state.data, sessions);
  }
  return sessions;
}

/**
 * Ends the sessions a deleted token opened, and the session of the call that deleted it: its
 * cookie must not go on standing in for the token.
 */
export function endSessionsOfToken(
  request: FastifyRequest,
  state: ServerState,
  token: string,
): void {
  const sessions = sessionsOfTokens(state);
  for (const [id, opener] of sessions) {
    if (opener !== token) continue;
    state.data.sessions.delete(id);
    sessions.delete(id);
  }
  const own = sessionFrom(request);
  if (own !== undefined) {
    state.data.sessions.delete(own);
    sessions.delete(own);
  }
}

/** The server's answer to a call without valid credentials. */
export function sendUnauthorized(reply: FastifyReply): FastifyReply {
  return reply
    .code(401)
    .send({ errCode: 401, message: 'You are not authorized to access this resource.' });
}

/**
 * Opens a new session for `owner` and sends its cookie with the answer; a session opened along
 * with a new token ends when that token is deleted.
 */
export function openSession(
  reply: FastifyReply,
  state: ServerState,
  owner: string,
  token?: string,
): void {
  const id = randomUUID();
  state.data.sessions.set(id, owner);
  if (token !== undefined) sessionsOfTokens(state).set(id, token);
  void reply.header('set-cookie', sessionCookie(id));
}

/** The signed-in user of a REST call, or the 401 answer already sent. */
export function requireUser(
  request: FastifyRequest,
  reply: FastifyReply,
  state: ServerState,
): ServerUser | undefined {
  const user = authenticate(request, reply, state);
  if (!user) void sendUnauthorized(reply);
  return user;
}

/** The answer to an unknown id or path. */
export function sendNotFound(reply: FastifyReply, what = 'Not found'): FastifyReply {
  return reply.code(404).send({ errCode: 404, message: what });
}

/** The answer to a body the server cannot use. */
export function sendBadRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ errCode: 400, message });
}
