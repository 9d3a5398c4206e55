/*
 * Serves the HTTP routes for shared spaces, their members, roles and activity lists, working on
 * the records in `state.data.sharedSpaces`. Each handler signs the caller in first; the routes
 * that change an existing space then look it up, demand an administrator's role, and check any
 * body before they touch a record. A change is followed by `recordActivity` under the space's
 * uuid, and the JSON helpers turn records into answers. Deletions assign new arrays to `data`, so
 * code must read `data.spaces`, `data.members` and `data.nodes` afresh instead of holding on to an
 * earlier array.
 */
import { authenticate, sendUnauthorized } from '../auth';
import {
  accountOf,
  type MemberRecord,
  type SharedSpaceData,
  type SpaceNodeType,
  type SpaceRecord,
} from '../fixtures/shared_space_seed';
import type { RouteModule } from '../route_module';
import {
  isAdmin,
  memberIndex,
  memberJson,
  newUuid,
  recordActivity,
  roleOf,
  roleReader,
  sendBadRequest,
  sendForbidden,
  sendNotFound,
  spaceJson,
} from '../shared_space_wire';

/**
 * Searching this list narrows request input to a `SpaceNodeType`; a missing, repeated or unknown
 * value matches nothing and gives undefined, which the handlers answer as a bad request.
 */
const nodeTypes: readonly SpaceNodeType[] = ['DRIVE', 'WORK_GROUP', 'WORK_SPACE'];

/**
 * A parameter given twice arrives as an array, which is why handlers test for a string or compare
 * with 'true' before using a value.
 */
type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown> | null | undefined;

/**
 * Reads the uuid out of a nested reference such as `{ role: { uuid: 'r1' } }`, giving 'r1'. A bare
 * string, null, or an object whose uuid is not a string gives undefined, so callers need a single
 * check.
 */
const uuidOf = (value: unknown): string | undefined =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as { uuid?: unknown }).uuid === 'string'
    ? (value as { uuid: string }).uuid
    : undefined;

/** Whether `member` holds the only administrator's role of its space. */
function isLastAdmin(data: SharedSpaceData, member: MemberRecord): boolean {
  // The space is compared as well as the role, because the members of all spaces share one array.
  const adminOf = (candidate: MemberRecord) =>
    candidate.spaceUuid === member.spaceUuid &&
    isAdmin(data.roles.find((role) => role.uuid === candidate.roleUuid));
  // The member must be an administrator too: in a space with one administrator and two readers the
  // count is 1, and without the first test a reader could not be changed or removed either. With
  // two administrators the count is 2 and neither is the last.
  return adminOf(member) && data.members.filter(adminOf).length === 1;
}

/** Drives, workspaces and workgroups, their roles, members and activities. */
export const sharedSpaceRoutes: RouteModule = (app, { state }) => {
  app.get('/shared_spaces', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const query = request.query as Query;
    const data = state.data.sharedSpaces;
    // A repeated `parent` is an array and counts as not given, so the top-level spaces are listed.
    const parent = typeof query.parent === 'string' ? query.parent : undefined;
    // The reader is made once for this caller and used both to filter the spaces and to build
    // their JSON.
    const roleIn = roleReader(data, user.uuid);
    const listed = data.spaces.filter((space) =>
      parent === undefined
        ? space.parentUuid === undefined && roleIn(space) !== undefined
        : space.parentUuid === parent,
    );
    return listed.map((space) =>
      spaceJson(data, space, user.uuid, query.withRole === 'true', roleIn),
    );
  });

  app.get('/shared_spaces/:uuid', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid } = request.params as { uuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    // A space in which the caller has no role is answered like an unknown one, so the answer does
    // not tell the two apart. The audit and members routes below answer the second case with
    // forbidden instead.
    if (!space || !roleOf(data, space, user.uuid)) return sendNotFound(reply, 'Shared space');
    const query = request.query as Query;
    const json = spaceJson(data, space, user.uuid, query.withRole === 'true');
    if (query.members !== 'true') return json;
    const members = data.members.filter((member) => member.spaceUuid === uuid);
    // Built once and handed to each `memberJson` call, so the whole list shares one index.
    const index = memberIndex(data);
    return { ...json, members: members.map((member) => memberJson(data, member, index)) };
  });

  app.post('/shared_spaces', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const body = request.body as Body;
    const data = state.data.sharedSpaces;
    const name = body?.name;
    const nodeType = nodeTypes.find((type) => type === body?.nodeType);
    if (typeof name !== 'string' || nodeType === undefined) {
      return sendBadRequest(reply, 'A shared space needs a name and a node type');
    }
    // A parent that is not a string is treated as absent, and the space is created at the top
    // level.
    const parentUuid = typeof body?.parentUuid === 'string' ? body.parentUuid : undefined;
    // The limit applies to workspaces alone; drives and workgroups pass this test whatever the
    // account's limits say.
    if (nodeType === 'WORK_SPACE' && state.limitsOf(user.uuid).workSpaces) {
      return sendForbidden(reply, 50016, 'The maximum number of workspaces is reached');
    }
    // A nested space is checked in a fixed order: the parent must exist, then the depth limit
    // applies, then the caller's role in that parent. All of it comes before the first push, so a
    // refusal leaves no half-made space behind.
    if (parentUuid !== undefined) {
      const parent = data.spaces.find((space) => space.uuid === parentUuid);
      if (!parent) return sendNotFound(reply, 'Parent shared space');
      if (state.limitsOf(user.uuid).nestedWorkGroups) {
        return sendForbidden(reply, 55508, 'The maximum depth of nested workgroups is reached');
      }
      const role = roleOf(data, parent, user.uuid);
      // Administrators and roles whose name ends in WRITER may create inside the parent:
      // 'DRIVE_WRITER' would pass, 'DRIVE_READER' would not. With no role at all the optional
      // chain gives undefined, and the negation turns that into a refusal.
      if (!isAdmin(role) && !role?.name.endsWith('WRITER')) return sendForbidden(reply);
    }
    // One instant is used for the space and its first member, so their creation and modification
    // dates agree exactly.
    const now = Date.now();
    const space: SpaceRecord = {
      uuid: newUuid(),
      name,
      nodeType,
      parentUuid,
      quotaUuid: newUuid(),
      versioning: true,
      creationDate: now,
      modificationDate: now,
    };
    data.spaces.push(space);
    // The administrator's role is picked by type and name together, since each node type names it
    // differently: a WORK_GROUP takes 'ADMIN', a DRIVE takes 'DRIVE_ADMIN'.
    const adminRole = data.roles.find(
      (role) =>
        role.type === nodeType &&
        role.name ===
          { DRIVE: 'DRIVE_ADMIN', WORK_GROUP: 'ADMIN', WORK_SPACE: 'WORK_SPACE_ADMIN' }[nodeType],
    );
    // The creator becomes the first member, with the administrator's role. Drives and workspaces
    // also get a nested role, the one named 'ADMIN'; a workgroup has none. This push has to come
    // before the answer below, which is built with the caller's role.
    data.members.push({
      uuid: newUuid(),
      spaceUuid: space.uuid,
      account: accountOf(user),
      roleUuid: adminRole?.uuid,
      nestedRoleUuid:
        nodeType === 'WORK_GROUP' ? undefined : data.roles.find((r) => r.name === 'ADMIN')?.uuid,
      creationDate: now,
      modificationDate: now,
    });
    recordActivity(data, space.uuid, accountOf(user), {
      type: 'WORKGROUP',
      action: 'CREATE',
      resourceUuid: space.uuid,
      resource: spaceJson(data, space, user.uuid, false),
    });
    return spaceJson(data, space, user.uuid, true);
  });

  app.put('/shared_spaces/:uuid', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid } = request.params as { uuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    if (!space) return sendNotFound(reply, 'Shared space');
    // Existence is tested before the role, so an unknown uuid gives not found, and a known space
    // without the administrator's role gives forbidden.
    if (!isAdmin(roleOf(data, space, user.uuid))) return sendForbidden(reply);
    const body = request.body as Body;
    // The name is required even when the caller means to change just the versioning.
    if (typeof body?.name !== 'string') return sendBadRequest(reply, 'A shared space needs a name');
    // Taken before the assignments because `space` is edited in place; built later, `resource` and
    // `resourceUpdated` would both show the new name.
    const before = spaceJson(data, space, user.uuid, false);
    space.name = body.name;
    const versioning = body.versioningParameters as { enable?: unknown } | undefined;
    // Only a boolean switches versioning; without one the stored setting stays as it was.
    if (typeof versioning?.enable === 'boolean') space.versioning = versioning.enable;
    space.modificationDate = Date.now();
    recordActivity(data, space.uuid, accountOf(user), {
      type: 'WORKGROUP',
      action: 'UPDATE',
      resourceUuid: space.uuid,
      resource: before,
      resourceUpdated: spaceJson(data, space, user.uuid, false),
    });
    return spaceJson(data, space, user.uuid, true);
  });

  app.delete('/shared_spaces/:uuid', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid } = request.params as { uuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    if (!space) return sendNotFound(reply, 'Shared space');
    if (!isAdmin(roleOf(data, space, user.uuid))) return sendForbidden(reply);
    // Built while the space and its members are still stored, as the role it includes could not be
    // looked up after the removal. The activity entry uses the same object.
    const answer = spaceJson(data, space, user.uuid, true);
    // Collects the uuids that go: deleting space A with children B and C gives a set of three,
    // which the filters below apply to spaces, members and nodes alike.
    const gone = new Set([
      uuid,
      ...data.spaces.filter((s) => s.parentUuid === uuid).map((s) => s.uuid),
    ]);
    data.spaces = data.spaces.filter((candidate) => !gone.has(candidate.uuid));
    data.members = data.members.filter((member) => !gone.has(member.spaceUuid));
    // Nodes point to their space through `workGroup`, not `spaceUuid`.
    data.nodes = data.nodes.filter((node) => !gone.has(node.workGroup));
    recordActivity(data, uuid, accountOf(user), {
      type: 'WORKGROUP',
      action: 'DELETE',
      resourceUuid: uuid,
      resource: answer,
    });
    return answer;
  });

  app.get('/shared_space_roles', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { nodeType } = request.query as Query;
    const type = nodeTypes.find((candidate) => candidate === nodeType);
    // The node type is mandatory here: leaving it out does not list the roles of all types.
    if (type === undefined) return sendBadRequest(reply, 'Unknown node type');
    return state.data.sharedSpaces.roles
      .filter((role) => role.type === type)
      .map((role) => ({ uuid: role.uuid, name: role.name, type: role.type }));
  });

  app.get('/shared_spaces/:uuid/audit', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid } = request.params as { uuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    if (!space) return sendNotFound(reply, 'Shared space');
    if (!roleOf(data, space, user.uuid)) return sendForbidden(reply);
    // Newest first, as the server lists them; entries of one instant, the last recorded first.
    const dateOf = (entry: Record<string, unknown>) =>
      typeof entry.creationDate === 'number' ? entry.creationDate : 0;
    // `reverse` and `sort` work in place, so the stored list is copied first to keep its recorded
    // order. The sort is stable: entries A and B at 5 and C at 7 are reversed to C, B, A and stay
    // so, with B before A. An entry without a numeric date counts as 0 and goes last.
    return [...(data.audit.get(uuid) ?? [])].reverse().sort((a, b) => dateOf(b) - dateOf(a));
  });

  app.get('/shared_spaces/:uuid/members', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid } = request.params as { uuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    if (!space) return sendNotFound(reply, 'Shared space');
    // Any role in the space is enough to read the members; changing them takes an administrator.
    if (!roleOf(data, space, user.uuid)) return sendForbidden(reply);
    const index = memberIndex(data);
    return data.members
      .filter((member) => member.spaceUuid === uuid)
      .map((member) => memberJson(data, member, index));
  });

  app.post('/shared_spaces/:uuid/members', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid } = request.params as { uuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    if (!space) return sendNotFound(reply, 'Shared space');
    if (!isAdmin(roleOf(data, space, user.uuid))) return sendForbidden(reply);
    const body = request.body as Body;
    const accountUuid = uuidOf(body?.account);
    // A body without a usable role reference searches for undefined, finds no role, and ends in
    // the bad request below.
    const role = data.roles.find((candidate) => candidate.uuid === uuidOf(body?.role));
    if (accountUuid === undefined || role === undefined) {
      return sendBadRequest(reply, 'A member needs an account and a role');
    }
    // An account has at most one membership per space, which the update route relies on when it
    // finds a member by account uuid. The same account may still join other spaces.
    if (data.members.some((m) => m.spaceUuid === uuid && m.account?.uuid === accountUuid)) {
      return sendBadRequest(reply, 'The account is a member already');
    }
    const listed = state.data.users.find((candidate) => candidate.uuid === accountUuid);
    // The account details come from a membership the account already has in some space, else from
    // the user list. If neither knows the uuid, the member is stored with that uuid and blank
    // names.
    const known =
      data.members.find((member) => member.account?.uuid === accountUuid)?.account ??
      (listed === undefined ? undefined : accountOf(listed));
    const now = Date.now();
    const member = {
      uuid: newUuid(),
      spaceUuid: uuid,
      account: known ?? {
        uuid: accountUuid,
        name: '',
        mail: '',
        firstName: '',
        lastName: '',
        accountType: 'INTERNAL' as const,
      },
      roleUuid: role.uuid,
      nestedRoleUuid: uuidOf(body?.nestedRole),
      creationDate: now,
      modificationDate: now,
    };
    data.members.push(member);
    // Filed under the space's uuid while `resourceUuid` names the member, so the space's audit
    // route lists it. `workGroup` copies the current name, and a later rename does not alter the
    // entry.
    recordActivity(data, uuid, accountOf(user), {
      type: 'WORKGROUP_MEMBER',
      action: 'CREATE',
      resourceUuid: member.uuid,
      workGroup: { uuid, name: space.name, creationDate: space.creationDate },
      resource: memberJson(data, member),
    });
    return memberJson(data, member);
  });

  app.put('/shared_spaces/:uuid/members/:accountUuid', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid, accountUuid } = request.params as { uuid: string; accountUuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    if (!space) return sendNotFound(reply, 'Shared space');
    if (!isAdmin(roleOf(data, space, user.uuid))) return sendForbidden(reply);
    // The path carries the account's uuid here, whereas the delete route below expects the
    // membership's own uuid.
    const member = data.members.find(
      (candidate) => candidate.spaceUuid === uuid && candidate.account?.uuid === accountUuid,
    );
    if (!member) return sendNotFound(reply, 'Shared space member');
    const body = request.body as Body;
    // The new role has to be resolved before the last-administrator test, which depends on whether
    // it is an administrator's role. Giving the last administrator another administrator's role is
    // allowed.
    const role = data.roles.find((candidate) => candidate.uuid === uuidOf(body?.role));
    if (role === undefined) return sendBadRequest(reply, 'Unknown role');
    // As with a removal, a space keeps at least one administrator.
    if (!isAdmin(role) && isLastAdmin(data, member)) {
      return sendForbidden(
        reply,
        403,
        'The role of the last administrator of a shared space cannot be changed',
      );
    }
    // Snapshot for the activity entry, taken before `member` is edited in place.
    const before = memberJson(data, member);
    member.roleUuid = role.uuid;
    const nested = uuidOf(body?.nestedRole);
    // A body without a nested role keeps the stored one, so this route cannot clear it.
    if (nested !== undefined) member.nestedRoleUuid = nested;
    member.modificationDate = Date.now();
    recordActivity(data, uuid, accountOf(user), {
      type: 'WORKGROUP_MEMBER',
      action: 'UPDATE',
      resourceUuid: member.uuid,
      workGroup: { uuid, name: space.name, creationDate: space.creationDate },
      resource: before,
      resourceUpdated: memberJson(data, member),
    });
    return memberJson(data, member);
  });

  app.delete('/shared_spaces/:uuid/members/:memberUuid', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { uuid, memberUuid } = request.params as { uuid: string; memberUuid: string };
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === uuid);
    if (!space) return sendNotFound(reply, 'Shared space');
    if (!isAdmin(roleOf(data, space, user.uuid))) return sendForbidden(reply);
    // Both uuids must match. The administrator check above covered just the space in the path, so
    // a membership of another space must not be found through it.
    const member = data.members.find(
      (candidate) => candidate.spaceUuid === uuid && candidate.uuid === memberUuid,
    );
    if (!member) return sendNotFound(reply, 'Shared space member');
    // As the server does, a space keeps at least one administrator.
    if (isLastAdmin(data, member)) {
      return sendForbidden(
        reply,
        403,
        'The last administrator of a shared space cannot be removed',
      );
    }
    // Built before the record leaves the list; the activity entry and the answer share it.
    const answer = memberJson(data, member);
    // Compared by identity, so exactly the record found above is dropped.
    data.members = data.members.filter((candidate) => candidate !== member);
    recordActivity(data, uuid, accountOf(user), {
      type: 'WORKGROUP_MEMBER',
      action: 'DELETE',
      resourceUuid: member.uuid,
      workGroup: { uuid, name: space.name, creationDate: space.creationDate },
      resource: answer,
    });
    return answer;
  });
};
