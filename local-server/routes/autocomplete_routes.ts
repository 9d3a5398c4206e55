/*
 * Answers completion requests with wire objects for the people and mailing lists whose texts
 * contain the typed pattern. Both routes pass through one gate, which checks the user, then the
 * pattern's length, then the query's type, and hands over to one of two searches. Both searches
 * draw on the server's users and the asker's colleagues; the sharing search adds the asker's
 * directory entries and the mailing lists, while the thread search marks who already belongs to
 * the thread. The searches only read the state.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../route_module';
import { requireUser, sendBadRequest } from '../auth';
import type { ServerUser, WireObject } from '../server_data';
import type { ServerState } from '../server_state';

const minimumPatternLength = 3;

/**
 * One text containing the pattern is enough, at any position and in any case: "ann" finds
 * "Joanna". An empty pattern would match everything, so the length check in answer has to come
 * first.
 */
function matches(pattern: string, ...texts: string[]): boolean {
  const wanted = pattern.toLowerCase();
  return texts.some((text) => text.toLowerCase().includes(wanted));
}

/** Someone completion can offer: a user of the server, or a person the asker works with. */
interface Person {
  readonly uuid: string;
  readonly mail: string;
  readonly firstName: string;
  readonly lastName: string;
  readonly domain?: string;
}

/**
 * The people of the spaces the asker belongs to (their colleagues in workgroups and drives), who
 * are not users of this server's own list; each once.
 */
function colleaguesOf(state: ServerState, asking: ServerUser): Person[] {
  const { members } = state.data.sharedSpaces;
  const mine = new Set(
    members.filter((member) => member.account?.uuid === asking.uuid).map((m) => m.spaceUuid),
  );
  // Mail, not uuid, decides who is the same person here. Both callers list the server's users
  // beside this result, so a colleague who is also a user would otherwise appear twice.
  const known = new Set(state.data.users.map((user) => user.mail));
  const found = new Map<string, Person>();
  for (const member of members) {
    const account = member.account;
    if (account === undefined || !mine.has(member.spaceUuid)) continue;
    // The first member row with a given mail wins, so someone who shares two spaces with the asker
    // is still offered once.
    if (known.has(account.mail) || found.has(account.mail)) continue;
    found.set(account.mail, account);
  }
  return [...found.values()];
}

function sharingResults(state: ServerState, pattern: string, asking: ServerUser): WireObject[] {
  const directory = state.data.directories.get(asking.uuid) ?? [];
  const people: Person[] = [...state.data.users, ...colleaguesOf(state, asking), ...directory];
  const users = people
    .filter((user) => matches(pattern, user.mail, user.firstName, user.lastName))
    .map((user) => ({
      type: 'user',
      identifier: user.uuid,
      display: `${user.firstName} ${user.lastName} <${user.mail}>`,
      firstName: user.firstName,
      lastName: user.lastName,
      domain: user.domain ?? 'MyDomain',
      mail: user.mail,
    }));
  // A list is found by its own name or its owner's mail; the owner's names are returned but not
  // searched.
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

function memberResults(
  state: ServerState,
  pattern: string,
  threadUuid: string,
  asking: ServerUser,
): WireObject[] {
  // Membership comes from two places, and a uuid in either one counts. A thread unknown to both
  // gives an empty set, so the people are still returned, each with member false.
  const members = new Set([
    ...(state.data.workgroupMembers.get(threadUuid) ?? []),
    ...state.data.sharedSpaces.members
      .filter((member) => member.spaceUuid === threadUuid)
      .flatMap((member) => (member.account === undefined ? [] : [member.account.uuid])),
  ]);
  const people: Person[] = [...state.data.users, ...colleaguesOf(state, asking)];
  return people
    .filter((user) => matches(pattern, user.mail, user.firstName, user.lastName))
    .map((user) => ({
      type: 'threadmember',
      identifier: user.uuid,
      display: `${user.firstName} ${user.lastName} <${user.mail}>`,
      firstName: user.firstName,
      lastName: user.lastName,
      domain: user.domain ?? 'MyDomain',
      mail: user.mail,
      member: members.has(user.uuid),
      threadUuid,
      userUuid: user.uuid,
    }));
}

function answer(request: FastifyRequest, reply: FastifyReply, state: ServerState, pattern: string) {
  const user = requireUser(request, reply, state);
  if (!user) return reply;
  // The route without a pattern passes an empty text and so ends here for a known user.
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
    return memberResults(state, pattern, query.threadUuid, user);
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
