/*
 * Lets a test create an account of its own and later change that account's quota figures. Creation
 * checks the body, builds the user with its seeded records, and copies the result into the
 * server's shared in-memory data, where the other routes find it by user, token or quota id. The
 * quota call resolves its account from the same data, so it works with the ids or the token that
 * creation returned. Both handlers run without awaiting, so no other request sees a
 * half-registered account.
 */
import type { RouteModule } from '../route_module';
import { sendBadRequest } from '../auth';
import {
  buildIsolatedAccount,
  isolatedFixtureNames,
  isolatedQuota,
  type IsolatedFixtureName,
} from '../fixtures/isolated_account_fixtures';
import {
  functionalityFixture,
  functionalityFixtureNames,
  isFunctionalityFixture,
} from '../fixtures/functionality_fixtures';
import type { ServerData } from '../server_data';
import { scopeOf, type AccountScopeBody } from './account_scope';

const isFixture = (name: unknown): name is IsolatedFixtureName =>
  isolatedFixtureNames.some((fixture) => fixture === name);

/** The quota figures a test may set for one account. */
interface QuotaFields {
  readonly quota?: number;
  readonly usedSpace?: number;
  readonly maxFileSize?: number;
  readonly maintenance?: boolean;
}

/**
 * Isolated accounts: each test makes its own user from a named fixture and gets its mail, password,
 * user id, a permanent token and the ids of what was seeded. Its functionalities and limits are its
 * own from the start (copies of the server's), so parallel tests never switch each other's.
 */
export const accountControlRoutes: RouteModule = (app, { state }) => {
  app.post('/accounts', async (request, reply) => {
    const body = (request.body ?? {}) as {
      fixture?: unknown;
      firstName?: unknown;
      lastName?: unknown;
      functionalities?: unknown;
    };
    const fixture = body.fixture ?? 'empty';
    // Both fixture names are checked before shared data is touched, so a refused call leaves
    // nothing behind.
    if (!isFixture(fixture)) {
      return sendBadRequest(reply, `fixture is one of ${isolatedFixtureNames.join(', ')}.`);
    }
    const functionalities = body.functionalities;
    if (functionalities !== undefined && !isFunctionalityFixture(functionalities)) {
      return sendBadRequest(
        reply,
        `functionalities is one of ${functionalityFixtureNames.join(', ')}.`,
      );
    }
    const names = {
      firstName: typeof body.firstName === 'string' ? body.firstName : undefined,
      lastName: typeof body.lastName === 'string' ? body.lastName : undefined,
    };
    // The builder is given the current users, so the new one is added to the list only afterwards.
    const { user, fragment, account } = buildIsolatedAccount(fixture, state.data.users, names);
    merge(state.data, fragment);
    // Directory entries are stored per user, so they are set here and not in `merge`; the array is
    // copied to keep the fragment's own separate.
    if (fragment.directory.length > 0)
      state.data.directories.set(user.uuid, [...fragment.directory]);
    state.data.users.push(user);
    state.data.quotas.set(account.quotaId, isolatedQuota(account.quotaId));
    // The token is registered twice: by its value, which leads to the user, and below by its id,
    // under which the token routes list and revoke it.
    state.data.tokens.set(account.token, user.uuid);
    state.data.permanentTokens.set(account.tokenId, {
      uuid: account.tokenId,
      token: account.token,
      label: 'isolated account',
      owner: user.uuid,
      creationDate: Date.now(),
    });
    const settings = state.ownSettings(user.uuid);
    if (functionalities !== undefined) {
      // Replaces the contents in place, so whatever already holds this array sees the new set.
      settings.functionalities.splice(0, Infinity, ...functionalityFixture(functionalities));
    }
    return account;
  });

  app.post('/quota', async (request, reply) => {
    const body = (request.body ?? {}) as QuotaFields & AccountScopeBody;
    const account = scopeOf(state, body, reply);
    // Null means the 404 has already been sent. A body naming no account gives undefined instead,
    // which matches no user and ends in the 400 below.
    if (account === null) return reply;
    const user = state.data.users.find((candidate) => candidate.uuid === account);
    const quota = user?.quotaUuid === undefined ? undefined : state.data.quotas.get(user.quotaUuid);
    if (!quota)
      return sendBadRequest(reply, 'userId or token of an account with a quota is needed.');
    // Only these four names are copied, so the scope fields never reach the quota. Comparing with
    // undefined lets 0 and false through: `usedSpace: 0` empties the account's usage and leaves
    // the other three figures alone.
    for (const field of ['quota', 'usedSpace', 'maxFileSize', 'maintenance'] as const) {
      if (body[field] !== undefined) quota[field] = body[field];
    }
    return quota;
  });
};

/**
 * Appends the lists to what other accounts have already seeded; in the maps, an entry with the
 * same key would be replaced.
 */
function merge(data: ServerData, fragment: ReturnType<typeof buildIsolatedAccount>['fragment']) {
  data.documents.push(...fragment.documents);
  data.shares.push(...fragment.shares);
  data.receivedShares.push(...fragment.receivedShares);
  data.mailingLists.push(...fragment.mailingLists);
  for (const [key, members] of fragment.workgroupMembers) data.workgroupMembers.set(key, members);
  const spaces = data.sharedSpaces;
  spaces.spaces.push(...fragment.sharedSpaces.spaces);
  spaces.members.push(...fragment.sharedSpaces.members);
  spaces.nodes.push(...fragment.sharedSpaces.nodes);
  for (const [key, entries] of fragment.sharedSpaces.audit) spaces.audit.set(key, entries);
  const uploads = data.uploadRequests;
  uploads.groups.push(...fragment.uploadRequests.groups);
  uploads.requests.push(...fragment.uploadRequests.requests);
  uploads.entries.push(...fragment.uploadRequests.entries);
  for (const [key, entries] of fragment.uploadRequests.audit) uploads.audit.set(key, entries);
}
