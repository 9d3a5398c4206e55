import type { FastifyReply } from 'fastify';
import { authenticate, sendUnauthorized } from '../auth';
import { accountOf, type NodeRecord, type SharedSpaceData } from '../fixtures/shared_space_seed';
import type { RouteModule } from '../route_module';
import type { ServerUser } from '../server_data';
import {
  canWriteNodes,
  newUuid,
  nodeJson,
  recordActivity,
  roleOf,
  sendBadRequest,
  sendForbidden,
  sendNotFound,
} from '../shared_space_wire';

type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown> | null | undefined;

const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The advanced search's file kinds by media type. */
const kindTests: Record<string, (mimeType: string) => boolean> = {
  PDF: (mime) => mime === 'application/pdf',
  IMAGE: (mime) => mime.startsWith('image/'),
  AUDIO: (mime) => mime.startsWith('audio/'),
  SPREADSHEET: (mime) =>
    mime.includes('spreadsheet') || mime.includes('excel') || mime === 'text/csv',
  ARCHIVE: (mime) => /zip|tar|rar|7z|gzip/.test(mime),
  DOCUMENT: (mime) =>
    mime.startsWith('text/') || mime.includes('word') || mime.includes('opendocument.text'),
};
const isOther = (mime: string) => !Object.values(kindTests).some((test) => test(mime));

const sortKeys: Record<string, (node: NodeRecord) => string | number> = {
  name: (node) => node.name.toLowerCase(),
  modificationDate: (node) => node.modificationDate,
  creationDate: (node) => node.creationDate,
  fileSize: (node) => node.size ?? 0,
};

/** The workgroup and the caller's role in it; a reply has been sent when `space` is absent. */
function workGroupOf(
  data: SharedSpaceData,
  uuid: string,
  user: ServerUser,
  reply: FastifyReply,
): { role: ReturnType<typeof roleOf>; found: boolean } {
  const space = data.spaces.find((candidate) => candidate.uuid === uuid);
  if (!space) {
    void sendNotFound(reply, 'Workgroup');
    return { role: undefined, found: false };
  }
  const role = roleOf(data, space, user.uuid);
  if (!role) {
    void sendForbidden(reply);
    return { role, found: false };
  }
  return { role, found: true };
}

/** The root folder of a space: the parent of its top-level nodes, without a parent itself. */
function rootNodeJson(
  data: SharedSpaceData,
  spaceUuid: string,
  user: ServerUser,
): Record<string, unknown> {
  const space = data.spaces.find((candidate) => candidate.uuid === spaceUuid);
  return {
    uuid: spaceUuid,
    type: 'FOLDER',
    workGroup: spaceUuid,
    creationDate: space?.creationDate,
    modificationDate: space?.modificationDate,
    description: '',
    name: space?.name ?? '',
    lastAuthor: { ...accountOf(user) },
  };
}

function descendantsOf(data: SharedSpaceData, uuid: string): Set<string> {
  const gone = new Set([uuid]);
  let grew = true;
  while (grew) {
    grew = false;
    for (const node of data.nodes) {
      if (!gone.has(node.uuid) && gone.has(node.parent)) {
        gone.add(node.uuid);
        grew = true;
      }
    }
  }
  return gone;
}

function activityKind(node: NodeRecord): string {
  if (node.type === 'FOLDER') return 'WORKGROUP_FOLDER';
  return node.type === 'DOCUMENT' ? 'WORKGROUP_DOCUMENT' : 'WORKGROUP_DOCUMENT_REVISION';
}

function workGroupLight(data: SharedSpaceData, uuid: string): Record<string, unknown> {
  const space = data.spaces.find((candidate) => candidate.uuid === uuid);
  return { uuid, name: space?.name ?? '', creationDate: space?.creationDate };
}

/** Folders and documents inside workgroups: listing, search, creation, rename, move, copy. */
export const sharedSpaceNodeRoutes: RouteModule = (app, { state }) => {
  app.get('/shared_spaces/:space/nodes', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space } = request.params as { space: string };
    const data = state.data.sharedSpaces;
    if (!workGroupOf(data, space, user, reply).found) return reply;
    const { parent } = request.query as Query;
    const folder = typeof parent === 'string' ? parent : space;
    if (folder !== space && !data.nodes.some((node) => node.uuid === folder)) {
      return sendNotFound(reply, 'Folder');
    }
    return data.nodes
      .filter((node) => node.workGroup === space && node.parent === folder)
      .map((node) => nodeJson(data, node));
  });

  // A static segment, so it is matched before a node id.
  app.get('/shared_spaces/:space/nodes/search', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space } = request.params as { space: string };
    const data = state.data.sharedSpaces;
    if (!workGroupOf(data, space, user, reply).found) return reply;
    const query = request.query as Query;
    const kinds = listOf(query.kinds);
    const pattern = typeof query.pattern === 'string' ? query.pattern.toLowerCase() : '';
    const after = Date.parse(
      typeof query.modificationDateAfter === 'string' ? query.modificationDateAfter : '',
    );
    const before = Date.parse(
      typeof query.modificationDateBefore === 'string' ? query.modificationDateBefore : '',
    );
    const found = data.nodes.filter((node) => {
      if (node.workGroup !== space || !node.name.toLowerCase().includes(pattern)) return false;
      if (!Number.isNaN(after) && node.modificationDate < after) return false;
      if (!Number.isNaN(before) && node.modificationDate > before) return false;
      if (kinds.length === 0) return true;
      if (node.type === 'FOLDER') return false;
      const mime = node.mimeType ?? '';
      return kinds.some((kind) => (kind === 'OTHER' ? isOther(mime) : kindTests[kind]?.(mime)));
    });
    const key = typeof query.sortField === 'string' ? sortKeys[query.sortField] : undefined;
    if (key) {
      const sign = query.sortOrder === 'DESC' ? -1 : 1;
      found.sort((a, b) => (key(a) < key(b) ? -sign : key(a) > key(b) ? sign : 0));
    }
    return found.map((node) => nodeJson(data, node));
  });

  app.get('/shared_spaces/:space/nodes/:node', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space, node: uuid } = request.params as { space: string; node: string };
    const data = state.data.sharedSpaces;
    if (!workGroupOf(data, space, user, reply).found) return reply;
    // The root node of a space carries the space's own uuid; it has no record of its own.
    if (uuid === space) return rootNodeJson(data, space, user);
    const node = data.nodes.find(
      (candidate) => candidate.uuid === uuid && candidate.workGroup === space,
    );
    if (!node) return sendNotFound(reply, 'Node');
    return nodeJson(data, node, (request.query as Query).tree === 'true');
  });

  app.post('/shared_spaces/:space/nodes', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space } = request.params as { space: string };
    const data = state.data.sharedSpaces;
    const access = workGroupOf(data, space, user, reply);
    if (!access.found) return reply;
    if (!canWriteNodes(access.role)) return sendForbidden(reply);
    const body = request.body as Body;
    if (typeof body?.name !== 'string' || body.type !== 'FOLDER') {
      return sendBadRequest(reply, 'A folder needs a name and the type FOLDER');
    }
    const parent = typeof body.parent === 'string' ? body.parent : space;
    if (
      parent !== space &&
      !data.nodes.some((node) => node.uuid === parent && node.type === 'FOLDER')
    ) {
      return sendNotFound(reply, 'Parent folder');
    }
    const now = Date.now();
    const folder: NodeRecord = {
      uuid: newUuid(),
      workGroup: space,
      parent,
      type: 'FOLDER',
      name: body.name,
      description: '',
      creationDate: now,
      modificationDate: now,
      lastAuthor: accountOf(user),
    };
    data.nodes.push(folder);
    recordActivity(data, space, accountOf(user), {
      type: 'WORKGROUP_FOLDER',
      action: 'CREATE',
      resourceUuid: folder.uuid,
      workGroup: workGroupLight(data, space),
      resource: nodeJson(data, folder),
    });
    return nodeJson(data, folder);
  });

  // A rename, or a move when the body names another parent.
  app.put('/shared_spaces/:space/nodes/:node', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space, node: uuid } = request.params as { space: string; node: string };
    const data = state.data.sharedSpaces;
    const access = workGroupOf(data, space, user, reply);
    if (!access.found) return reply;
    const node = data.nodes.find((candidate) => candidate.uuid === uuid);
    if (!node) return sendNotFound(reply, 'Node');
    if (!canWriteNodes(access.role)) return sendForbidden(reply);
    const body = request.body as Body;
    if (typeof body?.name !== 'string') return sendBadRequest(reply, 'A node needs a name');
    const before = nodeJson(data, node);
    const parent = typeof body.parent === 'string' ? body.parent : undefined;
    // A move names its destination workgroup; the node and everything inside it go there.
    const target = typeof body.workGroup === 'string' ? body.workGroup : node.workGroup;
    const moved = parent !== undefined && (parent !== node.parent || target !== node.workGroup);
    if (moved) {
      if (target !== node.workGroup) {
        const into = workGroupOf(data, target, user, reply);
        if (!into.found) return reply;
        if (!canWriteNodes(into.role)) return sendForbidden(reply);
      }
      const folderInTarget = data.nodes.some(
        (n) => n.uuid === parent && n.type === 'FOLDER' && n.workGroup === target,
      );
      if (parent !== target && !folderInTarget) {
        return sendNotFound(reply, 'Destination folder');
      }
      if (descendantsOf(data, node.uuid).has(parent)) {
        return sendBadRequest(reply, 'A folder cannot move into itself');
      }
      for (const uuidInside of descendantsOf(data, node.uuid)) {
        const inside = data.nodes.find((candidate) => candidate.uuid === uuidInside);
        if (inside) inside.workGroup = target;
      }
      node.parent = parent;
    }
    node.name = body.name;
    node.modificationDate = Date.now();
    recordActivity(data, space, accountOf(user), {
      type: activityKind(node),
      action: 'UPDATE',
      ...(moved ? { cause: 'MOVE' } : {}),
      resourceUuid: node.uuid,
      workGroup: workGroupLight(data, space),
      resource: before,
      resourceUpdated: nodeJson(data, node),
    });
    return nodeJson(data, node);
  });

  app.delete('/shared_spaces/:space/nodes/:node', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space, node: uuid } = request.params as { space: string; node: string };
    const data = state.data.sharedSpaces;
    const access = workGroupOf(data, space, user, reply);
    if (!access.found) return reply;
    const node = data.nodes.find(
      (candidate) => candidate.uuid === uuid && candidate.workGroup === space,
    );
    if (!node) return sendNotFound(reply, 'Node');
    if (!canWriteNodes(access.role)) return sendForbidden(reply);
    const answer = nodeJson(data, node);
    const gone = descendantsOf(data, uuid);
    data.nodes = data.nodes.filter((candidate) => !gone.has(candidate.uuid));
    recordActivity(data, space, accountOf(user), {
      type: activityKind(node),
      action: 'DELETE',
      resourceUuid: uuid,
      workGroup: workGroupLight(data, space),
      resource: answer,
    });
    return answer;
  });

  const copy = async (
    user: ServerUser,
    space: string,
    folder: string | undefined,
    body: Body,
    reply: FastifyReply,
  ) => {
    const data = state.data.sharedSpaces;
    const access = workGroupOf(data, space, user, reply);
    if (!access.found) return reply;
    if (!canWriteNodes(access.role)) return sendForbidden(reply);
    const parent = folder ?? space;
    // A copy into a document is the restore of a version: it becomes the document's newest one.
    const document = data.nodes.find(
      (n) => n.uuid === parent && n.type === 'DOCUMENT' && n.workGroup === space,
    );
    if (
      parent !== space &&
      !document &&
      !data.nodes.some((n) => n.uuid === parent && n.type === 'FOLDER')
    ) {
      return sendNotFound(reply, 'Destination folder');
    }
    const sourceUuid = typeof body?.uuid === 'string' ? body.uuid : '';
    const kind = typeof body?.kind === 'string' ? body.kind : '';
    const now = Date.now();
    const author = accountOf(user);
    let copies: NodeRecord[];
    if (kind === 'SHARED_SPACE') {
      const source = data.nodes.find((node) => node.uuid === sourceUuid);
      if (!source) return sendNotFound(reply, 'Node to copy');
      copies = [
        {
          ...source,
          uuid: newUuid(),
          workGroup: space,
          parent,
          ...(document ? { type: 'DOCUMENT_REVISION' as const } : {}),
          creationDate: now,
          modificationDate: now,
          lastAuthor: author,
        },
      ];
      if (document) document.modificationDate = now;
    } else if (kind === 'PERSONAL_SPACE' || kind === 'RECEIVED_SHARE') {
      const resource = kind === 'PERSONAL_SPACE' ? 'documents' : 'received_shares';
      const bytes = state.data.files.get(`${resource}/${sourceUuid}`);
      if (!bytes) return sendNotFound(reply, 'Document to copy');
      copies = [
        {
          uuid: newUuid(),
          workGroup: space,
          parent,
          type: 'DOCUMENT',
          name: `copy-${sourceUuid.slice(0, 8)}`,
          description: '',
          creationDate: now,
          modificationDate: now,
          lastAuthor: author,
          mimeType: 'application/octet-stream',
          size: bytes.length,
          sha256sum: '',
          hasThumbnail: false,
        },
      ];
    } else {
      return sendBadRequest(reply, 'Unknown kind of copy source');
    }
    data.nodes.push(...copies);
    for (const created of copies) {
      recordActivity(data, space, author, {
        type: activityKind(created),
        action: 'CREATE',
        cause: 'COPY',
        resourceUuid: created.uuid,
        fromResourceUuid: sourceUuid,
        workGroup: workGroupLight(data, space),
        copiedFrom: { uuid: sourceUuid, kind },
        resource: nodeJson(data, created),
      });
    }
    return copies.map((created) => nodeJson(data, created));
  };

  app.post('/shared_spaces/:space/nodes/copy', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space } = request.params as { space: string };
    return copy(user, space, undefined, request.body as Body, reply);
  });

  app.post('/shared_spaces/:space/nodes/:folder/copy', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space, folder } = request.params as { space: string; folder: string };
    return copy(user, space, folder, request.body as Body, reply);
  });
};
