import type { FastifyReply } from 'fastify';
import { sendNotFound } from '../auth';
import type { ServerState } from '../server_state';

/** The fields by which a control call names the one account it acts on. */
export interface AccountScopeBody {
  readonly userId?: unknown;
  readonly token?: unknown;
}

/**
 * The uuid of the user a control body names by "userId" or by one of its tokens; undefined when it
 * names none (the call acts server-wide). A name that matches no user answers 404 and gives null.
 */
export function scopeOf(
  state: ServerState,
  body: AccountScopeBody | undefined,
  reply: FastifyReply,
): string | undefined | null {
  const { userId, token } = body ?? {};
  if (userId === undefined && token === undefined) return undefined;
  const uuid = typeof token === 'string' ? state.data.tokens.get(token) : userId;
  if (typeof uuid === 'string' && state.data.users.some((user) => user.uuid === uuid)) return uuid;
  void sendNotFound(reply, 'No such account');
  return null;
}

/** A control body without its scope fields. */
export function withoutScope<T extends AccountScopeBody>(body: T): Omit<T, 'userId' | 'token'> {
  const { userId: _userId, token: _token, ...rest } = body;
  return rest;
}
