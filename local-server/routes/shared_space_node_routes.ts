/*
 * Answers the calls on folders and documents of a workgroup, which live in one flat node list
 * linked by parent uuids. Each handler authenticates the caller, then workGroupOf looks up the
 * workgroup and the caller's role, and calls that change nodes also need a role with write access.
 * Reads filter the list and convert records with nodeJson; changes update the list and then record
 * an activity. Both copy routes share one routine, which takes its source from a workgroup, My
 * Space or a received share.
 */
import type { FastifyReply } from 'fastify';
import { authenticate, sendUnauthorized } from '../auth';
import {
  accountOf,
  type AccountRecord,
  type NodeRecord,
  type SharedSpaceData,
} from '../fixtures/shared_space_seed';
import { documentBytes, freeNodeName, nodeBytes, receivedShareBytes } from '../item_bytes';
import { addDocument, addVersion, storeBytes, type StoredContent } from '../workgroup_documents';
import type { RouteModule } from '../route_module';
import type { ServerUser } from '../server_data';
import {
  canWriteNodes,
  documentsWithVersions,
  newUuid,
  nodeJson,
  recordActivity,
  roleOf,
  sendBadRequest,
  sendForbidden,
  sendNotFound,
  workGroupLight,
} from '../shared_space_wire';

/**
 * A repeated query parameter arrives as an array, so handlers test for a string before using a
 * value as one.
 */
type Query = Record<string, string | string[] | undefined>;
type Body = Record<string, unknown> | null | undefined;

/**
 * Brings a parameter to one form: `kinds=PDF` gives a list of one, `kinds=PDF&kinds=IMAGE` a list
 * of two, and a missing one an empty list.
 */
const listOf = (value: string | string[] | undefined): string[] =>
  value === undefined ? [] : Array.isArray(value) ? value : [value];

/** The advanced search's file kinds by media type. */
const kindTests: Record<string, (mimeType: string) => boolean> = {
  PDF: (mime) => mime === 'application/pdf',
  IMAGE: (mime) => mime.startsWith('image/'),
  AUDIO: (mime) => mime.startsWith('audio/'),
  // Kinds may overlap: text/csv counts as a SPREADSHEET and, because it starts with text/, also as
  // a DOCUMENT.
  SPREADSHEET: (mime) =>
    mime.includes('spreadsheet') || mime.includes('excel') || mime === 'text/csv',
  ARCHIVE: (mime) => /zip|tar|rar|7z|gzip/.test(mime),
  DOCUMENT: (mime) =>
    mime.startsWith('text/') || mime.includes('word') || mime.includes('opendocument.text'),
};
/**
 * OTHER is defined by exclusion, so a kind added to the table narrows it without a change here.
 */
const isOther = (mime: string) => !Object.values(kindTests).some((test) => test(mime));

/**
 * The sort fields a search accepts. Names compare without regard to case, and a node without a
 * size sorts as 0.
 */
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
    // The answer goes out here, so a caller that gets `found: false` must return at once and send
    // nothing more.
    void sendNotFound(reply, 'Workgroup');
    return { role: undefined, found: false };
  }
  const role = roleOf(data, space, user.uuid);
  // A workgroup that exists but gives the caller no role is answered with forbidden, not with not
  // found.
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

/**
 * Collects a node and everything below it, versions included, since they are stored as children of
 * their document. The starting uuid is always in the set, which the delete and the move rely on.
 */
function descendantsOf(data: SharedSpaceData, uuid: string): Set<string> {
  const gone = new Set([uuid]);
  let grew = true;
  // Several passes are needed because a child may stand before its parent in the list. With C
  // inside B inside A, stored as C, B, A, the first pass from A adds B, the second adds C and the
  // third adds nothing and ends the loop. A pass is repeated only after the set has grown, so the
  // loop ends even if parents formed a cycle.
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

/**
 * Any type other than FOLDER and DOCUMENT is logged as a revision.
 */
function activityKind(node: NodeRecord): string {
  if (node.type === 'FOLDER') return 'WORKGROUP_FOLDER';
  return node.type === 'DOCUMENT' ? 'WORKGROUP_DOCUMENT' : 'WORKGROUP_DOCUMENT_REVISION';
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
    // Top-level nodes carry the workgroup's uuid as their parent, so a call without a parent lists
    // the top level.
    const folder = typeof parent === 'string' ? parent : space;
    // The workgroup's own uuid skips the lookup because no node record has it. The type is not
    // checked, so the uuid of a document lists its versions.
    if (folder !== space && !data.nodes.some((node) => node.uuid === folder)) {
      return sendNotFound(reply, 'Folder');
    }
    // Worked out once and handed to each nodeJson call of the listing.
    const versioned = documentsWithVersions(data);
    return data.nodes
      .filter((node) => node.workGroup === space && node.parent === folder)
      .map((node) => nodeJson(data, node, false, versioned));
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
    // Gives milliseconds, to compare with the node dates. A bound that does not parse becomes NaN,
    // and the filter then ignores it.
    const after = Date.parse(
      typeof query.modificationDateAfter === 'string' ? query.modificationDateAfter : '',
    );
    const before = Date.parse(
      typeof query.modificationDateBefore === 'string' ? query.modificationDateBefore : '',
    );
    const found = data.nodes.filter((node) => {
      if (node.workGroup !== space || !node.name.toLowerCase().includes(pattern)) return false;
      // Both bounds are inclusive: a node modified exactly at one of them stays in the result.
      if (!Number.isNaN(after) && node.modificationDate < after) return false;
      if (!Number.isNaN(before) && node.modificationDate > before) return false;
      if (kinds.length === 0) return true;
      // Folders have no media type to test, so any kind filter leaves them out, even OTHER.
      if (node.type === 'FOLDER') return false;
      const mime = node.mimeType ?? '';
      // Kinds are alternatives: PDF and IMAGE together find nodes of either. A kind without a test
      // gives undefined and matches nothing.
      return kinds.some((kind) => (kind === 'OTHER' ? isOther(mime) : kindTests[kind]?.(mime)));
    });
    // Without a known sort field the result keeps the order of the node list.
    const key = typeof query.sortField === 'string' ? sortKeys[query.sortField] : undefined;
    if (key) {
      // Each key worked out once, not twice per comparison.
      const sign = query.sortOrder === 'DESC' ? -1 : 1;
      const keys = new Map(found.map((node) => [node, key(node)]));
      // `found` is the filter's own array, so sorting in place leaves the stored nodes as they
      // are. For DESC the sign is -1: keys 3 and 8 then compare as 1, which puts 8 first. Equal
      // keys keep their list order in both directions, because the sort is stable.
      found.sort((a, b) => {
        const ka = keys.get(a) as string | number;
        const kb = keys.get(b) as string | number;
        return ka < kb ? -sign : ka > kb ? sign : 0;
      });
    }
    const versioned = documentsWithVersions(data);
    return found.map((node) => nodeJson(data, node, false, versioned));
  });

  app.get('/shared_spaces/:space/nodes/:node', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space, node: uuid } = request.params as { space: string; node: string };
    const data = state.data.sharedSpaces;
    if (!workGroupOf(data, space, user, reply).found) return reply;
    // The root node of a space carries the space's own uuid; it has no record of its own.
    if (uuid === space) return rootNodeJson(data, space, user);
    // The workgroup must match too, so a node of another workgroup is not found through this one.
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
    // Any role is enough to read; creating a folder needs one that may write.
    if (!canWriteNodes(access.role)) return sendForbidden(reply);
    const body = request.body as Body;
    // The optional chaining covers an absent or null body, which is answered like a missing name.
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
    // Must be taken before the record is edited in place below, because the activity reports it as
    // the old state.
    const before = nodeJson(data, node);
    const parent = typeof body.parent === 'string' ? body.parent : undefined;
    // A move names its destination workgroup; the node and everything inside it go there.
    const target = typeof body.workGroup === 'string' ? body.workGroup : node.workGroup;
    // A body without a parent is a rename, even if it names a workgroup, and so is one that
    // repeats the current parent and workgroup.
    const moved = parent !== undefined && (parent !== node.parent || target !== node.workGroup);
    let name = body.name;
    if (moved) {
      // Moving into another workgroup needs write access at the destination as well.
      if (target !== node.workGroup) {
        const into = workGroupOf(data, target, user, reply);
        if (!into.found) return reply;
        if (!canWriteNodes(into.role)) return sendForbidden(reply);
      }
      const folderInTarget = data.nodes.some(
        (n) => n.uuid === parent && n.type === 'FOLDER' && n.workGroup === target,
      );
      // The destination workgroup's own uuid means its top level, for which there is no folder
      // record to find.
      if (parent !== target && !folderInTarget) {
        return sendNotFound(reply, 'Destination folder');
      }
      // The set includes the node itself, so this refuses a move onto itself as well as one into a
      // folder below it. Either would close a cycle of parents and cut the subtree off from the
      // top level.
      if (descendantsOf(data, node.uuid).has(parent)) {
        return sendBadRequest(reply, 'A folder cannot move into itself');
      }
      // Named before it arrives, as a copy is: the folder never holds a name twice.
      name = freeNodeName(data, target, parent, body.name);
      // Contents change only their workgroup. Their parent links name uuids that stay the same, so
      // the tree keeps its form and just the moved node gets a new parent.
      for (const uuidInside of descendantsOf(data, node.uuid)) {
        const inside = data.nodes.find((candidate) => candidate.uuid === uuidInside);
        if (inside) inside.workGroup = target;
      }
      node.parent = parent;
    }
    node.name = name;
    node.modificationDate = Date.now();
    // The entry belongs to the workgroup in the path, also when the node has just left for another
    // one.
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
    // The answer and the subtree are both taken while the nodes are still listed; after the filter
    // below, the descendants could no longer be found.
    const answer = nodeJson(data, node);
    const gone = descendantsOf(data, uuid);
    // Folder contents and document versions go together with the node. The array is replaced, so
    // code must read `data.nodes` again and not keep an older reference.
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

  /** Bytes kept under a key of their own while a copy takes them, then let go. */
  const withStored = <T>(bytes: Uint8Array, take: (content: StoredContent) => T): T => {
    const content = storeBytes(state, `copying/${newUuid()}`, bytes);
    // `take` has to finish its work with the bytes before it returns. The entry is dropped right
    // afterwards, also when `take` throws, so an asynchronous one could find it gone.
    try {
      return take(content);
    } finally {
      state.uploads.delete(content.key);
    }
  };

  /** A copy of a workgroup node under `parent`: a document with its bytes, a folder whole. */
  const copyNode = (
    source: NodeRecord,
    workGroup: string,
    parent: string,
    author: AccountRecord,
  ): NodeRecord => {
    const data = state.data.sharedSpaces;
    // Asked before the copy is added, so the copy's own name cannot count as taken.
    const name = freeNodeName(data, workGroup, parent, source.name);
    // A document or a single version becomes a new document with the bytes of that one node; the
    // source's other versions are not copied.
    if (source.type !== 'FOLDER') {
      return withStored(nodeBytes(state, source), (content) =>
        addDocument(
          state,
          {
            workGroup,
            parent,
            name,
            mimeType: source.mimeType ?? 'application/octet-stream',
            description: source.description,
            hasThumbnail: source.hasThumbnail,
            author,
          },
          content,
        ),
      );
    }
    // Fixed before the new folder is pushed, because the recursion below appends to the same node
    // list.
    const inside = data.nodes.filter(
      (node) => node.parent === source.uuid && node.type !== 'DOCUMENT_REVISION',
    );
    const now = Date.now();
    // The spread keeps fields such as the description, while identity, place, dates and author are
    // those of the copy.
    const folder: NodeRecord = {
      ...source,
      uuid: newUuid(),
      workGroup,
      parent,
      name,
      creationDate: now,
      modificationDate: now,
      lastAuthor: author,
    };
    data.nodes.push(folder);
    // The new folder becomes the parent one level down. A folder with two documents and a
    // subfolder holding one more takes five calls in all: two folders and three documents.
    for (const child of inside) copyNode(child, workGroup, folder.uuid, author);
    return folder;
  };

  /** The My Space document or received share of `user` a copy names, with its bytes. */
  const personalSource = (user: ServerUser, kind: string, uuid: string) => {
    // Any other kind is looked up as a received share, so the caller has to check the kind first.
    // Both lookups match the owner and give undefined when nothing is found.
    if (kind === 'PERSONAL_SPACE') {
      const wire = state.data.documents.find(
        (d) => d.owner === user.uuid && d.wire.uuid === uuid,
      )?.wire;
      return wire && { wire, bytes: documentBytes(state, uuid, wire) };
    }
    const wire = state.data.receivedShares.find(
      (share) => share.owner === user.uuid && share.wire.uuid === uuid,
    )?.wire;
    return wire && { wire, bytes: receivedShareBytes(state, uuid, wire) };
  };

  // Serves both copy routes. The destination is checked first, then the source according to its
  // kind, and nothing is created until both hold.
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
    // Three destinations pass: the top level, a document of this workgroup or a folder of it. An
    // older version is neither document nor folder, so it is refused.
    if (
      parent !== space &&
      !document &&
      !data.nodes.some((n) => n.uuid === parent && n.type === 'FOLDER' && n.workGroup === space)
    ) {
      return sendNotFound(reply, 'Destination folder');
    }
    const sourceUuid = typeof body?.uuid === 'string' ? body.uuid : '';
    const kind = typeof body?.kind === 'string' ? body.kind : '';
    const author = accountOf(user);
    let created: NodeRecord;
    if (kind === 'SHARED_SPACE') {
      const source = data.nodes.find((node) => node.uuid === sourceUuid);
      // A missing source leaves this undefined too, and one answer covers both. Any role is enough
      // at the source, whereas the destination needs write access.
      const from = data.spaces.find((candidate) => candidate.uuid === source?.workGroup);
      // Only a node of a workgroup the user belongs to can be copied.
      if (!source || !from || !roleOf(data, from, user.uuid)) {
        return sendNotFound(reply, 'Node to copy');
      }
      if (document && source.type === 'FOLDER') {
        return sendBadRequest(reply, 'A folder cannot become a version');
      }
      // Copying A into its own child B would place the new folder inside B before B itself is
      // copied. The recursion would then meet its own output and never end.
      if (source.type === 'FOLDER' && descendantsOf(data, source.uuid).has(parent)) {
        return sendBadRequest(reply, 'A folder cannot be copied into itself');
      }
      // A restore passes on no name, only the bytes, the author and the media type. Any other copy
      // creates a new node under `parent`.
      created = document
        ? withStored(nodeBytes(state, source), (content) =>
            addVersion(state, document, content, author, source.mimeType),
          )
        : copyNode(source, space, parent, author);
    } else if (kind === 'PERSONAL_SPACE' || kind === 'RECEIVED_SHARE') {
      if (document) return sendBadRequest(reply, 'Only a version of a document restores into it');
      const source = personalSource(user, kind, sourceUuid);
      if (!source) return sendNotFound(reply, 'Document to copy');
      const { wire, bytes } = source;
      // Wire fields are checked for their type before use and have fallbacks: a document without a
      // usable name is called "document", and one without a media type gets
      // application/octet-stream.
      const name = typeof wire.name === 'string' && wire.name !== '' ? wire.name : 'document';
      created = withStored(bytes, (content) =>
        addDocument(
          state,
          {
            workGroup: space,
            parent,
            name: freeNodeName(data, space, parent, name),
            mimeType: typeof wire.type === 'string' ? wire.type : 'application/octet-stream',
            description: typeof wire.description === 'string' ? wire.description : '',
            hasThumbnail: wire.hasThumbnail === true,
            author,
          },
          content,
        ),
      );
    } else {
      return sendBadRequest(reply, 'Unknown kind of copy source');
    }
    // One entry is written here for the whole copy. It names just the top node, even when a folder
    // brought its contents along.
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
    // The answer is a list, though it holds a single node; a copied folder's contents are not
    // listed beside it.
    return [nodeJson(data, created)];
  };

  app.post('/shared_spaces/:space/nodes/copy', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space } = request.params as { space: string };
    // With no folder given, the copy lands at the top level of the workgroup.
    return copy(user, space, undefined, request.body as Body, reply);
  });

  app.post('/shared_spaces/:space/nodes/:folder/copy', async (request, reply) => {
    const user = authenticate(request, reply, state);
    if (!user) return sendUnauthorized(reply);
    const { space, folder } = request.params as { space: string; folder: string };
    // `folder` may also be a document's uuid, which makes the call a restore, or the workgroup's
    // own uuid for the top level.
    return copy(user, space, folder, request.body as Body, reply);
  });
};
