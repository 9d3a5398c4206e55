import { Readable } from 'node:stream';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, sendUnauthorized } from '../auth';
import { pushBounded } from '../bounded_log';
import type { DownloadRecord } from '../download_control';
import { demoFileBytes } from '../fixtures/file_bytes';
import { bytesOf } from '../fixtures/file_seed';
import { realPdfRenditionBytes, realThumbnailBytes, seededBytesOf } from '../fixtures/real_files';
import { shapedBody } from './shaped_body';
import { accountOf } from '../fixtures/shared_space_seed';
import type { RouteModule, RouteContext } from '../route_module';
import type { ServerUser } from '../server_data';
import { recordActivity, roleOf, sendNotFound } from '../shared_space_wire';

/** The bytes behind one item, with their media type; absent when the item is unknown. */
interface Item {
  readonly bytes: Uint8Array;
  readonly mimeType: string;
  /** Sent as the answer's attachment name when known. */
  readonly fileName?: string;
  /** Own bytes per rendition; without them the renditions are fixed tiny images. */
  readonly renditions?: Readonly<Record<'medium' | 'pdf', Uint8Array>>;
  readonly onDownload?: () => void;
}

type Rendition = 'original' | 'medium' | 'pdf';

/** Sends the body in chunks at the pace the control API set, and records how far it got. */
function sendPaced(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  item: Item,
): FastifyReply {
  const { pace, records } = context.state.downloads;
  const bytes = pace.size === undefined ? item.bytes : bytesOf(request.url, pace.size);
  const record: DownloadRecord = {
    path: request.url.split('?')[0],
    bytesSent: 0,
    completed: false,
    closedEarly: false,
  };
  pushBounded(records, record);
  const chunkSize = Math.max(1, pace.chunkSize ?? 16_384);
  const delayMs = pace.delayMs ?? 0;
  let offset = 0;
  let chunks = 0;
  let stopped = false;
  let timer: NodeJS.Timeout | undefined;
  /** Pushes one chunk; false once nothing more is to be pushed for now. */
  const pushOne = (): boolean => {
    if (stopped) return false;
    if (offset >= bytes.length) {
      body.push(null);
      return false;
    }
    if (pace.stallAfterChunks !== undefined && chunks >= pace.stallAfterChunks) return false;
    const chunk = Buffer.from(bytes.subarray(offset, offset + chunkSize));
    offset += chunk.length;
    chunks += 1;
    record.bytesSent = offset;
    const more = body.push(chunk);
    if (pace.destroyAfterBytes !== undefined && offset >= pace.destroyAfterBytes) {
      stopped = true;
      setImmediate(() => request.raw.socket.destroy());
      return false;
    }
    return more;
  };
  // Unpaced bodies are pushed as fast as the socket reads them; a pace waits between chunks.
  const body = new Readable({
    read() {
      if (delayMs <= 0) {
        while (pushOne());
        return;
      }
      if (timer !== undefined || stopped) return;
      const wait = chunks === 0 ? 0 : delayMs;
      timer = setTimeout(() => {
        timer = undefined;
        pushOne();
      }, wait);
    },
  });
  reply.raw.on('close', () => {
    stopped = true;
    if (timer !== undefined) clearTimeout(timer);
    if (reply.raw.writableFinished) record.completed = true;
    else record.closedEarly = true;
  });
  item.onDownload?.();
  return reply
    .header('content-type', item.mimeType)
    .header('content-length', String(bytes.length))
    .send(body);
}

function rendered(item: Item, rendition: Rendition): Item {
  if (rendition === 'original') return item;
  if (item.renditions) {
    const mimeType = rendition === 'pdf' ? 'application/pdf' : 'image/png';
    return { bytes: item.renditions[rendition], mimeType };
  }
  // Without bytes of its own an item still has a real picture and a real one-page PDF.
  return rendition === 'pdf'
    ? { bytes: realPdfRenditionBytes('preview'), mimeType: 'application/pdf' }
    : { bytes: realThumbnailBytes('preview'), mimeType: 'image/png' };
}

/** Downloads and previews of documents, received shares, workgroup nodes and deposited files. */
export const fileRoutes: RouteModule = (app, context) => {
  const { state } = context;

  const serve = (
    paths: string,
    find: (params: Record<string, string>, user: ServerUser) => Item | undefined,
  ) => {
    const renditions: [string, Rendition][] = [
      ['/download', 'original'],
      ['/thumbnail/medium', 'medium'],
      ['/thumbnail/pdf', 'pdf'],
    ];
    for (const [suffix, rendition] of renditions) {
      app.get(paths + suffix, async (request, reply) => {
        const user = authenticate(request, reply, state);
        if (!user) return sendUnauthorized(reply);
        const item = find(request.params as Record<string, string>, user);
        if (!item) return sendNotFound(reply, 'File');
        if (item.fileName !== undefined && rendition === 'original') {
          void reply.header(
            'content-disposition',
            `attachment; filename*=UTF-8''${encodeURIComponent(item.fileName)}`,
          );
        }
        // A body shaped by the control API (size, chunks, pace, cut-off) wins over the item's bytes.
        const shaped = state.takeDownloadBody(request.url.split('?')[0], user.uuid);
        if (shaped) {
          void reply.header('content-type', 'application/octet-stream');
          void reply.header('content-length', String(shaped.size));
          return reply.send(shapedBody(shaped, request));
        }
        return sendPaced(context, request, reply, rendered(item, rendition));
      });
    }
  };

  const stored = (key: string): Item | undefined => {
    const bytes = state.data.files.get(key);
    return bytes === undefined ? undefined : { bytes, mimeType: 'application/octet-stream' };
  };

  // The seeded documents and received shares of the user, by their wire uuid, size and type.
  const owned = (
    list: readonly { readonly owner: string; readonly wire: Readonly<Record<string, unknown>> }[],
    uuid: string,
    user: ServerUser,
  ): Item | undefined => {
    const found = list.find((item) => item.owner === user.uuid && item.wire.uuid === uuid)?.wire;
    if (found === undefined) return undefined;
    const size = typeof found.size === 'number' ? found.size : 0;
    const type = typeof found.type === 'string' ? found.type : 'application/octet-stream';
    const fileName = typeof found.name === 'string' ? found.name : undefined;
    return {
      bytes: seededBytesOf(uuid, found.sha256sum) ?? bytesOf(uuid, size),
      mimeType: type,
      fileName,
    };
  };

  // My Space documents: each file and rendition is its own text, so a test can tell them apart.
  serve('/documents/:uuid', (params, user) => {
    const storedFile = stored(`documents/${params.uuid}`);
    if (storedFile) return storedFile;
    const item = owned(state.data.documents, params.uuid, user);
    if (!item) return undefined;
    // An uploaded document (or a copy of one) answers exactly the bytes it was given.
    const uploaded = state.uploads.get(`documents/${params.uuid}`);
    if (uploaded) return { ...item, bytes: uploaded };
    const wire = state.data.documents.find((d) => d.wire.uuid === params.uuid)?.wire;
    return {
      ...item,
      bytes: seededBytesOf(params.uuid, wire?.sha256sum) ?? demoFileBytes(params.uuid, 'file'),
      renditions: {
        medium: demoFileBytes(params.uuid, 'medium'),
        pdf: demoFileBytes(params.uuid, 'pdf'),
      },
    };
  });
  serve(
    '/received_shares/:uuid',
    (params, user) =>
      stored(`received_shares/${params.uuid}`) ??
      owned(state.data.receivedShares, params.uuid, user),
  );

  serve('/shared_spaces/:space/nodes/:node', (params, user) => {
    const data = state.data.sharedSpaces;
    const space = data.spaces.find((candidate) => candidate.uuid === params.space);
    const node = data.nodes.find(
      (candidate) => candidate.uuid === params.node && candidate.workGroup === params.space,
    );
    if (!space || !node || node.type === 'FOLDER' || !roleOf(data, space, user.uuid)) {
      return undefined;
    }
    return {
      // Content the control API changed wins over the seeded bytes.
      bytes:
        state.data.files.get(`nodes/${node.uuid}`) ??
        state.uploads.get(`nodes/${node.uuid}`) ??
        bytesOf(node.uuid, node.size ?? 0),
      mimeType: node.mimeType ?? 'application/octet-stream',
      onDownload: () =>
        recordActivity(data, space.uuid, accountOf(user), {
          type: node.type === 'DOCUMENT' ? 'WORKGROUP_DOCUMENT' : 'WORKGROUP_DOCUMENT_REVISION',
          action: 'DOWNLOAD',
          resourceUuid: node.uuid,
          workGroup: { uuid: space.uuid, name: space.name, creationDate: space.creationDate },
        }),
    };
  });

  serve('/upload_request_entries/:uuid', (params, user) => {
    const data = state.data.uploadRequests;
    const entry = data.entries.find((candidate) => candidate.uuid === params.uuid);
    const group = data.groups.find((candidate) => candidate.uuid === entry?.groupUuid);
    if (!entry || group?.owner.uuid !== user.uuid) return undefined;
    return { bytes: bytesOf(entry.uuid, entry.size), mimeType: entry.mimeType };
  });
};
