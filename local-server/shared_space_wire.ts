import { randomUUID } from 'node:crypto';
import type { FastifyReply } from 'fastify';
import type {
  AccountRecord,
  MemberRecord,
  NodeRecord,
  RoleRecord,
  SharedSpaceData,
  SpaceRecord,
} from './fixtures/shared_space_seed';

// The JSON local-server answers for shared spaces, and the rules on who may change what.

export function sendNotFound(reply: FastifyReply, what: string): FastifyReply {
  return reply.code(404).send({ errCode: 404, message: `${what} not found` });
}

export function sendForbidden(reply: FastifyReply, errCode = 403, message?: string): FastifyReply {
  return reply
    .code(403)
    .send({ errCode, message: message ?? 'You are not authorized to perform this operation' });
}

export function sendBadRequest(reply: FastifyReply, message: string): FastifyReply {
  return reply.code(400).send({ errCode: 400, message });
}

export const newUuid = (): string => randomUUID();

export function roleJson(role: RoleRecord): Record<string, unknown> {
  return { uuid: role.uuid, name: role.name, type: role.type };
}

/**
 * The user's role in any space: the membership of the space, or of the drive or workspace above
 * it (nested role). Its memberships are read once, so a listing of thousands of spaces is linear.
 */
export function roleReader(
  data: SharedSpaceData,
  accountUuid: string,
): (space: SpaceRecord) => RoleRecord | undefined {
  const own = new Map<string, MemberRecord>();
  for (const member of data.members) {
    if (member.account?.uuid === accountUuid && !own.has(member.spaceUuid)) {
      own.set(member.spaceUuid, member);
    }
  }
  const roles = new Map(data.roles.map((role) => [role.uuid, role]));
  const byUuid = (uuid: string | undefined) => (uuid === undefined ? undefined : roles.get(uuid));
  return (space) => {
    const direct = own.get(space.uuid);
    if (direct) return byUuid(direct.roleUuid);
    if (space.parentUuid === undefined) return undefined;
    const above = own.get(space.parentUuid);
    return above ? byUuid(above.nestedRoleUuid) : undefined;
  };
}

/** The user's membership of a space, or of the drive or workspace above it (nested role). */
export function roleOf(
  data: SharedSpaceData,
  space: SpaceRecord,
  accountUuid: string,
): RoleRecord | undefined {
  return roleReader(data, accountUuid)(space);
}

export const isAdmin = (role: RoleRecord | undefined): boolean =>
  role !== undefined && role.name.endsWith('ADMIN');

/** Readers may only look; every other role may change folders and documents. */
export const canWriteNodes = (role: RoleRecord | undefined): boolean =>
  role !== undefined && !role.name.endsWith('READER');

export function spaceJson(
  data: SharedSpaceData,
  space: SpaceRecord,
  accountUuid: string,
  withRole: boolean,
  roleIn: (space: SpaceRecord) => RoleRecord | undefined = (of) => roleOf(data, of, accountUuid),
): Record<string, unknown> {
  const role = withRole ? roleIn(space) : undefined;
  // Members added in a fixed order without spreads (see `nodeJson`).
  const json: Record<string, unknown> = { uuid: space.uuid };
  if (space.parentUuid !== undefined) json.parentUuid = space.parentUuid;
  if (role !== undefined) json.role = roleJson(role);
  json.creationDate = space.creationDate;
  json.modificationDate = space.modificationDate;
  json.name = space.name;
  json.nodeType = space.nodeType;
  json.quotaUuid = space.quotaUuid;
  json.versioningParameters = { enable: space.versioning };
  return json;
}

/** The spaces and roles by uuid, read once for a listing of many members. */
export interface MemberIndex {
  readonly spaces: ReadonlyMap<string, SpaceRecord>;
  readonly roles: ReadonlyMap<string, RoleRecord>;
}

export function memberIndex(data: SharedSpaceData): MemberIndex {
  return {
    spaces: new Map(data.spaces.map((space) => [space.uuid, space])),
    roles: new Map(data.roles.map((role) => [role.uuid, role])),
  };
}

export function memberJson(
  data: SharedSpaceData,
  member: MemberRecord,
  index: MemberIndex = memberIndex(data),
): Record<string, unknown> {
  const space = index.spaces.get(member.spaceUuid);
  const role = member.roleUuid === undefined ? undefined : index.roles.get(member.roleUuid);
  const nested =
    member.nestedRoleUuid === undefined ? undefined : index.roles.get(member.nestedRoleUuid);
  // Members added in a fixed order without spreads (see `nodeJson`).
  const json: Record<string, unknown> = { uuid: member.uuid };
  if (member.account !== undefined) json.account = { ...member.account };
  if (space !== undefined) {
    json.node = {
      uuid: space.uuid,
      name: space.name,
      nodeType: space.nodeType,
      creationDate: space.creationDate,
      modificationDate: space.modificationDate,
    };
  }
  if (role !== undefined) json.role = roleJson(role);
  if (nested !== undefined) json.nestedRole = roleJson(nested);
  if (space !== undefined) json.type = space.nodeType;
  json.creationDate = member.creationDate;
  json.modificationDate = member.modificationDate;
  return json;
}

/**
 * The nodes from the workgroup's root node (the workgroup itself, first) down to the node's
 * parent.
 */
export function treePathOf(data: SharedSpaceData, node: NodeRecord): Record<string, unknown>[] {
  const path: Record<string, unknown>[] = [];
  const workGroup = data.spaces.find((space) => space.uuid === node.workGroup);
  let parent = data.nodes.find((candidate) => candidate.uuid === node.parent);
  while (parent !== undefined) {
    path.unshift({ uuid: parent.uuid, name: parent.name });
    const current: NodeRecord = parent;
    parent = data.nodes.find((candidate) => candidate.uuid === current.parent);
  }
  if (workGroup !== undefined) path.unshift({ uuid: workGroup.uuid, name: workGroup.name });
  return path;
}

/** The documents that have versions, found in one pass, so a listing stays linear. */
export function documentsWithVersions(data: SharedSpaceData): ReadonlySet<string> {
  const versioned = new Set<string>();
  for (const node of data.nodes) {
    if (node.type === 'DOCUMENT_REVISION') versioned.add(node.parent);
  }
  return versioned;
}

export function nodeJson(
  data: SharedSpaceData,
  node: NodeRecord,
  withTree = false,
  versioned?: ReadonlySet<string>,
): Record<string, unknown> {
  // Members added one by one in a fixed order, without spreads: every listed node gets the same
  // object shape, which a listing of 50,000 needs to be built and serialised quickly.
  const json: Record<string, unknown> = {
    uuid: node.uuid,
    parent: node.parent,
    type: node.type,
    workGroup: node.workGroup,
    creationDate: node.creationDate,
    modificationDate: node.modificationDate,
    description: node.description,
    name: node.name,
  };
  if (node.lastAuthor !== undefined) json.lastAuthor = { ...node.lastAuthor };
  if (node.type === 'FOLDER') {
    if (withTree) json.treePath = treePathOf(data, node);
    return json;
  }
  json.size = node.size ?? 0;
  json.mimeType = node.mimeType ?? 'application/octet-stream';
  json.hasThumbnail = node.hasThumbnail ?? false;
  json.uploadDate = node.creationDate;
  // A version has no versions of its own.
  json.hasRevision =
    node.type === 'DOCUMENT' &&
    (versioned?.has(node.uuid) ??
      data.nodes.some(
        (candidate) => candidate.parent === node.uuid && candidate.type === 'DOCUMENT_REVISION',
      ));
  json.sha256sum = node.sha256sum ?? '';
  return json;
}

/** The short form of a workgroup an activity names. */
export function workGroupLight(data: SharedSpaceData, uuid: string): Record<string, unknown> {
  const space = data.spaces.find((candidate) => candidate.uuid === uuid);
  return { uuid, name: space?.name ?? '', creationDate: space?.creationDate };
}

/** Records an activity of a space as the server would. */
export function recordActivity(
  data: SharedSpaceData,
  spaceUuid: string,
  actor: AccountRecord,
  entry: { type: string; action: string; resourceUuid: string } & Record<string, unknown>,
): void {
  const list = data.audit.get(spaceUuid) ?? [];
  list.push({
    uuid: newUuid(),
    creationDate: Date.now(),
    actor: { ...actor },
    authUser: { ...actor },
    ...entry,
  });
  data.audit.set(spaceUuid, list);
}
