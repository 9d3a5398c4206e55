import { randomUUID } from 'node:crypto';
import { existsSync } from 'node:fs';
import { stat } from 'node:fs/promises';
import type { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { RouteModule } from '../route_module';
import { authenticate, requireUser, sendBadRequest, sendNotFound, sendUnauthorized } from '../auth';
import { accountOf } from '../fixtures/shared_space_seed';
import { pushBounded } from '../bounded_log';
import {
  closeFlowFile,
  writeFlowBytes,
  type FlowRecord,
  type FlowRecordedPart,
  type FlowUpload,
} from '../flow_control';
import { boundaryOf, MultipartFormatError, readMultipart } from '../multipart_stream';
import type { ServerAsyncTask, ServerUser, WireObject } from '../server_data';
import type { ServerState } from '../server_state';
import { mediaTypeOf } from '../mime_types';
import { changeUsedSpace } from '../quota_usage';
import { freeNodeName } from '../item_bytes';
import { nodeJson, recordActivity, workGroupLight } from '../shared_space_wire';
import { addDocument, addVersion } from '../workgroup_documents';
import { workGroupMaxFileSize } from './account_routes';

/** The answer to a workgroup chunk of a file over the workgroup's maximum file size. */
export const fileTooLargeStatus = 413;

const identifierPattern = /^[A-Za-z0-9-]{1,100}$/;
/** The upload tasks kept: the oldest go first, so a long demo run does not grow the heap. */
const taskLimit = 10_000;

function addTask(state: ServerState, uuid: string, task: ServerAsyncTask): void {
  const tasks = state.data.asyncTasks;
  tasks.set(uuid, task);
  for (const oldest of tasks.keys()) {
    if (tasks.size <= taskLimit) break;
    tasks.delete(oldest);
  }
}

/**
 * The refusal of a workgroup chunk when the file it belongs to, as announced or as far as this
 * chunk reaches, is larger than the workgroup's maximum file size.
 */
function exceedsWorkGroupLimit(
  state: ServerState,
  fields: ReadonlyMap<string, string>,
  chunkNumber: number,
  chunkSize: number,
): { status: number; body: unknown } | undefined {
  const workGroup = fields.get('workGroupUuid');
  if (workGroup === undefined) return undefined;
  const space = state.data.sharedSpaces.spaces.find((candidate) => candidate.uuid === workGroup);
  const limit = space?.quota?.maxFileSize ?? workGroupMaxFileSize;
  const total = wholeNumber(fields.get('flowTotalSize')) ?? 0;
  const reach =
    (chunkNumber - 1) * chunkSize + (wholeNumber(fields.get('flowCurrentChunkSize')) ?? 0);
  if (total <= limit && reach <= limit) return undefined;
  return {
    status: fileTooLargeStatus,
    body: {
      errCode: fileTooLargeStatus,
      message: `The file is larger than the workgroup's maximum file size of ${limit} bytes.`,
    },
  };
}

function orderedQuery(rawUrl: string): { pairs: [string, string][]; raw: string } {
  const at = rawUrl.indexOf('?');
  const raw = at < 0 ? '' : rawUrl.slice(at + 1);
  return { pairs: [...new URLSearchParams(raw)], raw };
}

function wholeNumber(text: string | undefined): number | undefined {
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : undefined;
}

/**
 * The document the last chunk completes, in My Space or in the named workgroup folder (there with
 * its first version, or as a new version of the document of that name). Its bytes are kept, so
 * downloads answer them; a My Space upload counts against the owner's quota.
 */
async function createDocument(
  state: ServerState,
  user: ServerUser,
  upload: FlowUpload,
  fields: ReadonlyMap<string, string>,
  givenType: string | undefined,
): Promise<string> {
  const uuid = randomUUID();
  const workGroup = fields.get('workGroupUuid');
  const key = workGroup === undefined ? `documents/${uuid}` : `nodes/${uuid}`;
  const file = existsSync(upload.file) ? upload.file : undefined;
  const written = file === undefined ? 0 : (await stat(file)).size;
  // Chunks that came in order were hashed as they were written: the store need not read them.
  const streamed = await closeFlowFile(upload, written);
  const { size, sha256: sha256sum } = await state.uploads.adopt(key, file, streamed);
  const now = Date.now();
  const name = fields.get('flowFilename') ?? 'upload';
  const type = mediaTypeOf(name, givenType);
  if (workGroup === undefined) {
    const wire: WireObject = {
      uuid,
      name,
      description: '',
      creationDate: now,
      modificationDate: now,
      expirationDate: now + 90 * 24 * 3600 * 1000,
      ciphered: false,
      size,
      sha256sum,
      hasThumbnail: false,
      shared: 0,
      type,
    };
    state.data.documents.push({ owner: user.uuid, wire });
    changeUsedSpace(state, user, size);
    return uuid;
  }
  const data = state.data.sharedSpaces;
  const parent = fields.get('workGroupParentNodeUuid') ?? workGroup;
  const author = accountOf(user);
  const content = { key, size, sha256sum };
  // With versioning on, a document of the same name in the folder gets a new version instead.
  const versioned = data.spaces.find((space) => space.uuid === workGroup)?.versioning === true;
  const existing = versioned
    ? data.nodes.find(
        (node) =>
          node.workGroup === workGroup &&
          node.parent === parent &&
          node.type === 'DOCUMENT' &&
          node.name === name,
      )
    : undefined;
  if (existing) {
    const version = addVersion(state, existing, content, author, type);
    state.uploads.delete(key);
    recordActivity(data, workGroup, author, {
      type: 'WORKGROUP_DOCUMENT_REVISION',
      action: 'CREATE',
      resourceUuid: version.uuid,
      workGroup: workGroupLight(data, workGroup),
      resource: nodeJson(data, version),
    });
    return existing.uuid;
  }
  const document = addDocument(
    state,
    {
      uuid,
      workGroup,
      parent,
      name: freeNodeName(data, workGroup, parent, name),
      mimeType: type,
      author,
    },
    content,
  );
  recordActivity(data, workGroup, author, {
    type: 'WORKGROUP_DOCUMENT',
    action: 'CREATE',
    resourceUuid: document.uuid,
    workGroup: workGroupLight(data, workGroup),
    resource: nodeJson(data, document),
  });
  return uuid;
}

/**
 * The chunk endpoint: the POST stores one chunk at its offset in a per-upload file (streamed,
 * never held whole), the GET tests a stored chunk, and "/flow/<uuid>" reads the processing task.
 */
export const flowRoutes: RouteModule = (app, { state }) => {
  app.post('/flow', async (request: FastifyRequest, reply: FastifyReply) => {
    const stream = request.body as Readable | undefined;
    const user = authenticate(request, reply, state);
    const boundary = boundaryOf(request.headers['content-type']);
    if (!user || !boundary || typeof stream?.pipe !== 'function') {
      // Read the body away first: a client still sending it would otherwise see a broken
      // connection instead of the answer (and could not sign in again and resend).
      if (typeof stream?.pipe === 'function') for await (const _ of stream) void _;
      return user ? sendBadRequest(reply, 'A multipart body is needed.') : sendUnauthorized(reply);
    }
    const flows = state.flows;
    const query = orderedQuery(request.originalUrl);
    const record: FlowRecord = {
      method: 'POST',
      account: user.uuid,
      fields: [],
      query: query.pairs,
      rawQuery: query.raw,
      headers: { ...request.headers },
      parts: [],
    };
    pushBounded(flows.records, record);
    const fields = new Map<string, string>();
    let part: FlowRecordedPart | undefined;
    let answer: { status: number; body: unknown } | undefined;
    let upload: FlowUpload | undefined;
    let writing = false;
    let chunkNumber = 0;
    let position = 0;
    let written = 0;
    let dropped = false;
    let fileType: string | undefined;
    try {
      await readMultipart(stream, boundary, {
        field(name, value, headers) {
          record.fields.push([name, value]);
          record.parts.push({ name, headers, length: Buffer.byteLength(value) });
          fields.set(name, value);
        },
        async fileStart(name, headers) {
          part = { name, headers, length: 0 };
          record.parts.push(part);
          if (name !== 'file' || answer) return;
          fileType = headers['content-type'];
          chunkNumber = wholeNumber(fields.get('flowChunkNumber')) ?? 0;
          const totalChunks = wholeNumber(fields.get('flowTotalChunks'));
          const chunkSize = wholeNumber(fields.get('flowChunkSize'));
          const identifier = fields.get('flowIdentifier') ?? '';
          if (
            chunkNumber < 1 ||
            !totalChunks ||
            !chunkSize ||
            !identifierPattern.test(identifier)
          ) {
            answer = { status: 400, body: { errCode: 400, message: 'Bad chunk fields.' } };
            return;
          }
          const tooLarge = exceedsWorkGroupLimit(state, fields, chunkNumber, chunkSize);
          if (tooLarge) {
            answer = tooLarge;
            return;
          }
          const script = flows.takePost(chunkNumber, user.uuid);
          if (script?.drop) {
            dropped = true;
            request.raw.socket.destroy();
            return;
          }
          if (script) {
            answer = {
              status: script.status ?? 500,
              body: script.body ?? { errCode: 500, message: 'Scripted failure' },
            };
            return;
          }
          upload = flows.upload(identifier, totalChunks);
          writing = true;
          position = (chunkNumber - 1) * chunkSize;
        },
        async data(bytes) {
          if (part) part.length += bytes.length;
          if (upload && writing) await writeFlowBytes(upload, bytes, position + written);
          written += bytes.length;
        },
        fileEnd() {
          writing = false;
        },
      });
    } catch (error) {
      // A body read to its end leaves the request destroyed too: only a closed connection has
      // no one left to answer.
      const connection = reply.raw.socket;
      if (dropped || reply.raw.destroyed || !connection || connection.destroyed) return reply;
      if (error instanceof MultipartFormatError) return sendBadRequest(reply, error.message);
      throw error;
    }
    if (dropped) return reply;
    await state.waitIfChunkHeld(fields.get('flowFilename'), user.uuid);
    if (answer) {
      record.status = answer.status;
      return reply.code(answer.status).send(answer.body);
    }
    if (!upload || wholeNumber(fields.get('flowCurrentChunkSize')) !== written) {
      record.status = 400;
      return sendBadRequest(reply, 'The chunk is missing or its size is wrong.');
    }
    upload.stored.set(chunkNumber, written);
    let isLastChunk = true;
    for (let number = 1; number <= upload.totalChunks; number++) {
      if (!upload.stored.has(number)) isLastChunk = false;
    }
    const body: WireObject = {
      chunkNumber,
      isLastChunk,
      chunkUploadSuccess: true,
      fileName: fields.get('flowFilename') ?? null,
      isAsync: false,
    };
    if (isLastChunk) {
      const documentUuid = await createDocument(state, user, upload, fields, fileType);
      // Asked for a background task, the server answers one whose result names the document;
      // a script may give other states, or none.
      const scripted = flows.asyncScriptOf(user.uuid);
      const finished = { status: 'SUCCESS', fileName: body.fileName, resourceUuid: '$document' };
      const asked = fields.get('asyncTask') === 'true' ? [finished] : undefined;
      const states = scripted === 'none' ? undefined : (scripted?.states ?? asked);
      if (states) {
        const taskUuid = randomUUID();
        addTask(state, taskUuid, {
          owner: user.uuid,
          polls: 0,
          states: states.map((task) => ({
            uuid: taskUuid,
            ...task,
            ...(task.resourceUuid === '$document' ? { resourceUuid: documentUuid } : {}),
          })),
        });
        body.isAsync = true;
        body.asyncTaskUuid = taskUuid;
      }
    }
    record.status = 200;
    return body;
  });

  // The test of a chunk: 200 when stored, 204 when not (or a scripted status).
  app.get('/flow', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const query = orderedQuery(request.originalUrl);
    const record: FlowRecord = {
      method: 'GET',
      account: user.uuid,
      fields: [],
      query: query.pairs,
      rawQuery: query.raw,
      headers: { ...request.headers },
      parts: [],
    };
    pushBounded(state.flows.records, record);
    const values = new Map(query.pairs);
    const chunkNumber = wholeNumber(values.get('flowChunkNumber')) ?? 0;
    const scripted = state.flows.takeTest(chunkNumber, user.uuid);
    const stored = state.flows.uploads.get(values.get('flowIdentifier') ?? '')?.stored;
    const status = scripted?.status ?? (stored?.has(chunkNumber) ? 200 : 204);
    record.status = status;
    return reply.code(status).send();
  });

  /** The state of an upload's background task: each poll gives the next seeded state. */
  app.get('/flow/:taskUuid', async (request, reply) => {
    const user = requireUser(request, reply, state);
    if (!user) return reply;
    const task = state.data.asyncTasks.get((request.params as { taskUuid: string }).taskUuid);
    // Another user's upload task is not there for this one.
    const foreign = task?.owner !== undefined && task.owner !== user.uuid;
    if (!task || foreign || task.states.length === 0) return sendNotFound(reply, 'No such task');
    const answer = task.states[Math.min(task.polls, task.states.length - 1)];
    task.polls += 1;
    return answer;
  });
};
