/*
 * Lists, reads, renames, deletes and copies the documents of My Space, held in memory as an owner
 * uuid beside a wire object. Each route resolves the user first and then looks only among that
 * user's documents, so a uuid owned by someone else answers as not found. Deleting and copying
 * also keep the uploaded bytes and the user's used space in step with the list. A copy can start
 * from four kinds of source, each brought to a wire object before one common part builds the new
 * document.
 */
import { randomUUID } from 'node:crypto';
import type { RouteModule } from '../route_module';
import { requireUser, sendBadRequest, sendNotFound } from '../auth';
import type { ServerDocument, WireObject } from '../server_data';
import { isText } from '../wire';
import { changeUsedSpace } from '../quota_usage';
import { seededBytesOf } from '../fixtures/real_files';
import { entryJson } from '../upload_request_wire';
import { roleOf } from '../shared_space_wire';

/**
 * A size that is not a number counts as 0, which keeps NaN out of the used space. Copying and
 * deleting both measure with this, so a copy of 500 adds 500 and its removal takes 500 back.
 */
const sizeOf = (wire: WireObject): number => (typeof wire.size === 'number' ? wire.size : 0);

/** My Space: list, details with shares, rename and description, removal, copies. */
export const documentRoutes: RouteModule = (app, { state }) => {
  // Gives the stored object itself, so what the rename route writes to its wire lands directly in
  // the state.
  const ownDocument = (owner: string, uuid: string): ServerDocument | undefined =>
    state.data.documents.find(
      (document) => document.owner === owner && document.wire.uuid === uuid,
    );

  app.get('/documents', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    return state.data.documents.filter((d) => d.owner === user.uuid).map((d) => d.wire);
  });

  app.get('/documents/:uuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { uuid } = request.params as { uuid: string };
    const document = ownDocument(user.uuid, uuid);
    if (!document) return sendNotFound(reply, 'No such document');
    const { withShares } = request.query as { withShares?: string };
    if (withShares !== 'true') return document.wire;
    const shares = state.data.shares.filter((share) => share.documentUuid === uuid);
    // The shares go into a new object; adding them to the stored wire would make them show up in
    // later lists and answers.
    return { ...document.wire, shares: shares.map((share) => share.wire) };
  });

  app.delete('/documents/:uuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { uuid } = request.params as { uuid: string };
    const document = ownDocument(user.uuid, uuid);
    if (!document) return sendNotFound(reply, 'No such document');
    // The list is replaced by a new array, so a reference to the old array taken earlier would
    // still hold the removed document.
    state.data.documents = state.data.documents.filter((d) => d !== document);
    state.uploads.delete(`documents/${uuid}`);
    changeUsedSpace(state, user, -sizeOf(document.wire));
    return document.wire;
  });

  app.put('/documents/:uuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const { uuid } = request.params as { uuid: string };
    const document = ownDocument(user.uuid, uuid);
    if (!document) return sendNotFound(reply, 'No such document');
    const body = (request.body ?? {}) as { name?: unknown; description?: unknown };
    // Both checks come before the first write, so a refused request leaves the document as it was.
    if (!isText(body.name) || body.name === '') return sendBadRequest(reply, 'A name is needed.');
    if (body.description !== undefined && !isText(body.description)) {
      return sendBadRequest(reply, 'A description is a text.');
    }
    document.wire.name = body.name;
    // A request without a description keeps the present one.
    if (body.description !== undefined) document.wire.description = body.description;
    document.wire.modificationDate = Date.now();
    return document.wire;
  });

  // A copy of an own document or of a received share, added to My Space.
  app.post('/documents/copy', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const body = (request.body ?? {}) as { contextUuid?: unknown; uuid?: unknown; kind?: unknown };
    if (!isText(body.uuid) || !isText(body.kind)) return sendBadRequest(reply, 'uuid and kind.');
    let source: WireObject | undefined;
    if (body.kind === 'PERSONAL_SPACE') source = ownDocument(user.uuid, body.uuid)?.wire;
    else if (body.kind === 'RECEIVED_SHARE') {
      source = state.data.receivedShares.find(
        (share) => share.owner === user.uuid && share.wire.uuid === body.uuid,
      )?.wire;
    } else if (body.kind === 'UPLOAD_REQUEST') {
      // A file deposited in one of the user's own upload requests.
      const { entries, groups } = state.data.uploadRequests;
      // Ownership is read from the entry's group: the entry counts only when its group belongs to
      // the user.
      const entry = entries.find(
        (candidate) =>
          candidate.uuid === body.uuid &&
          groups.some((g) => g.uuid === candidate.groupUuid && g.owner.uuid === user.uuid),
      );
      source = entry === undefined ? undefined : entryJson(entry);
    } else if (body.kind === 'SHARED_SPACE') {
      // A document (or a version) of a workgroup the user belongs to, named with its workgroup.
      const data = state.data.sharedSpaces;
      const space = data.spaces.find((candidate) => candidate.uuid === body.contextUuid);
      // The node must lie in the workgroup named by contextUuid, because the role check below is
      // made on that workgroup and would say nothing about a node from another one.
      const node = data.nodes.find(
        (candidate) =>
          candidate.uuid === body.uuid &&
          candidate.workGroup === body.contextUuid &&
          candidate.type !== 'FOLDER',
      );
      // A missing workgroup, a missing node and a user without a role all end in the same not
      // found answer. The node's mimeType is passed on as type, the field the common part reads.
      source =
        space === undefined || node === undefined || roleOf(data, space, user.uuid) === undefined
          ? undefined
          : {
              name: node.name,
              description: node.description,
              size: node.size ?? 0,
              sha256sum: node.sha256sum ?? '',
              hasThumbnail: node.hasThumbnail ?? false,
              type: node.mimeType ?? 'application/octet-stream',
            };
    } else return sendBadRequest(reply, 'This copy is not offered here.');
    if (!source) return sendNotFound(reply, 'No such item');
    const now = Date.now();
    // The copy gets its own uuid and dates but takes over the source's expiration date, which
    // stays undefined for a workgroup document.
    const copy: WireObject = {
      uuid: randomUUID(),
      name: source.name,
      description: source.description ?? '',
      creationDate: now,
      modificationDate: now,
      expirationDate: source.expirationDate,
      ciphered: false,
      size: source.size,
      sha256sum: source.sha256sum ?? '',
      hasThumbnail: source.hasThumbnail ?? false,
      shared: 0,
      type: source.type,
    };
    state.data.documents.push({ owner: user.uuid, wire: copy });
    // A copy keeps the bytes of what it copies (an upload, or a seeded file).
    const bytes =
      (body.kind === 'PERSONAL_SPACE' ? state.uploads.get(`documents/${body.uuid}`) : undefined) ??
      (body.kind === 'SHARED_SPACE'
        ? (state.data.files.get(`nodes/${body.uuid}`) ?? state.uploads.get(`nodes/${body.uuid}`))
        : undefined) ??
      seededBytesOf(body.uuid, source.sha256sum);
    // The bytes go under the copy's own uuid, so deleting the source later, which drops only the
    // source's key, leaves them in place. Received shares and deposited files have just the seeded
    // bytes to draw on; when nothing is found, the copy exists without stored upload bytes.
    if (bytes !== undefined) state.uploads.put(`documents/${String(copy.uuid)}`, bytes);
    changeUsedSpace(state, user, sizeOf(copy));
    return [copy];
  });
};
