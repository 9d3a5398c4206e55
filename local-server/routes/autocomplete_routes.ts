import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../route_module';
import { requireUser, sendBadRequest } from '../auth';
import type { ServerUser, WireObject } from '../server_data';
import type { ServerState } from '../server_state';

const minimumPatternLength = 3;

function matches(pattern: string, ...texts: string[]): boolean {
  const wanted = pattern.toLowerCase();
  return texts.some((text) => text.toLowerCase().includes(wanted));
}

function userMatches(user: ServerUser, pattern: string): boolean {
  return matches(pattern, user.mail, user.firstName, user.lastName);
}

function sharingResults(state: ServerState, pattern: string, asking: ServerUser): WireObject[] {
  const directory = state.data.directories.get(asking.uuid) ?? [];
  const users = [...state.data.users, ...directory]
    .filter((user) => matches(pattern, user.mail, user.firstName, user.lastName))
    .map((user) => ({
      type: 'user',
      identifier: user.uuid,
      display: `${user.firstName} ${user.lastName} <${user.mail}>`,
      firstName: user.firstName,
      lastName: user.lastName,
      domain: 'domain' in user ? (user.domain ?? 'MyDomain') : 'MyDomain',
      mail: user.mail,
    }));
  const lists = state.data.mailingLists
    .filter((list) => matches(pattern, list.listName, list.ownerMail))
    .map((list) => ({
      type: 'mailinglist',
      identifier: list.uuid,
      display: list.listName,
      ownerLastName: list.ownerLastName,
      ownerFirstName: list.ownerFirstName,
      ownerMail: list.ownerMail,
      listName: list.listName,
    }));
  return [...users, ...lists];
}

function memberResults(state: ServerState, pattern: string, threadUuid: string): WireObject[] {
  const members = state.data.workgroupMembers.get(threadUuid) ?? [];
  return state.data.users
    .filter((user) => userMatches(user, pattern))
    .map((user) => ({
      type: 'threadmember',
      identifier: user.uuid,
      display: `${user.firstName} ${user.lastName} <${user.mail}>`,
      firstName: user.firstName,
      lastName: user.lastName,
      domain: user.domain ?? 'MyDomain',
      mail: user.mail,
      member: members.includes(user.uuid),
      threadUuid,
      userUuid: user.uuid,
    }));
}

function answer(request: FastifyRequest, reply: FastifyReply, state: ServerState, pattern: string) {
  const user = requireUser(request, reply, state);
  if (!user) return reply;
  if (pattern.length < minimumPatternLength) {
    return reply.code(500).send({
      errCode: 1000,
      message: `The pattern needs at least ${minimumPatternLength} characters.`,
    });
  }
  const query = request.query as { type?: string; threadUuid?: string };
  if (query.type === 'SHARING') return sharingResults(state, pattern, user);
  if (query.type === 'THREAD_MEMBERS') {
    if (query.threadUuid === undefined) return sendBadRequest(reply, 'threadUuid is needed.');
    return memberResults(state, pattern, query.threadUuid);
  }
  return sendBadRequest(reply, 'Unknown autocomplete type.');
}

/** Recipient and member completion. */
export const autocompleteRoutes: RouteModule = (app, { state }) => {
  app.get('/autocomplete', async (request, reply) => answer(request, reply, state, ''));
  app.get('/autocomplete/:pattern', async (request, reply) =>
    answer(request, reply, state, (request.params as { pattern: string }).pattern),
  );
};
