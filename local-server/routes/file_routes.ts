import type { FastifyReply, FastifyRequest } from 'fastify';
import { authenticate, sendUnauthorized } from '../auth';
import { pushBounded } from '../bounded_log';
import type { DownloadRecord } from '../download_control';
import { demoFileBytes } from '../fixtures/file_bytes';
import { realPdfRenditionBytes, realThumbnailBytes } from '../fixtures/real_files';
import { itemBytes, patternBytes, plainShape, shapedBody } from './shaped_body';
import type { DownloadBodyRule } from '../server_state';
import { accountOf } from '../fixtures/shared_space_seed';
import type { RouteModule, RouteContext } from '../route_module';
import type { ServerUser, WireObject } from '../server_data';
import { nodeJson, recordActivity, roleOf, sendNotFound } from '../shared_space_wire';
import { documentBytes, entryBytes, nodeBytes, receivedShareBytes } from '../item_bytes';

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

/**
 * Sends the item's bytes, or a body the control API shaped (size, chunks, pace, cut-off, stall),
 * and records how far it got.
 */
function sendPaced(
  context: RouteContext,
  request: FastifyRequest,
  reply: FastifyReply,
  item: Item,
  rule: DownloadBodyRule | undefined,
): FastifyReply {
  const record: DownloadRecord = {
    path: request.url.split('?')[0],
    bytesSent: 0,
    completed: false,
    closedEarly: false,
  };
  pushBounded(context.state.downloads.records, record);
  const source = rule?.size === undefined ? itemBytes(item.bytes) : patternBytes(rule.size);
  const body = shapedBody(source, rule ?? plainShape, request, (bytes) => {
    record.bytesSent = bytes;
  });
  reply.raw.once('close', () => {
    if (reply.raw.writableFinished) record.completed = true;
    else record.closedEarly = true;
    body.destroy();
  });
  item.onDownload?.();
  return reply
    .header('content-type', rule?.size === undefined ? item.mimeType : 'application/octet-stream')
    .header('content-length', String(source.length))
    .send(body);
}

function rendered(item: Item, rendition: Rendition): Item {
  if (rendition === 'original') return item;
  // A picture's preview is the picture itself.
  if (rendition === 'medium' && item.mimeType.startsWith('image/')) {
    return { bytes: item.bytes, mimeType: item.mimeType };
  }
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
        const rule = state.takeDownloadBody(request.url.split('?')[0], user.uuid);
        return sendPaced(context, request, reply, rendered(item, rendition), rule);
      });
    }
  };

  const stored = (key: string): Item | undefined => {
    const bytes = state.data.files.get(key);
    return bytes === undefined ? undefined : { bytes, mimeType: 'application/octet-stream' };
  };

  // The documents and received shares of the user, by their wire uuid, with their type and name.
  const owned = (
    list: readonly { readonly owner: string; readonly wire: WireObject }[],
    uuid: string,
    user: ServerUser,
    bytesOf: (wire: WireObject) => Uint8Array,
  ): Item | undefined => {
    const found = list.find((item) => item.owner === user.uuid && item.wire.uuid === uuid)?.wire;
    if (found === undefined) return undefined;
    return {
      bytes: bytesOf(found),
      mimeType: typeof found.type === 'string' ? found.type : 'application/octet-stream',
      fileName: typeof found.name === 'string' ? found.name : undefined,
    };
  };

  // My Space documents: each file and rendition is its own text, so a test can tell them apart.
  serve('/documents/:uuid', (params, user) => {
    const storedFile = stored(`documents/${params.uuid}`);
    if (storedFile) return storedFile;
    const { uuid } = params;
    const item = owned(state.data.documents, uuid, user, (wire) =>
      documentBytes(state, uuid, wire),
    );
    if (!item) return undefined;
    // An uploaded document (or a copy of one) answers exactly the bytes it was given.
    if (state.uploads.has(`documents/${uuid}`)) return item;
    return {
      ...item,
      renditions: { medium: demoFileBytes(uuid, 'medium'), pdf: demoFileBytes(uuid, 'pdf') },
    };
  });
  serve(
    '/received_shares/:uuid',
    (params, user) =>
      stored(`received_shares/${params.uuid}`) ??
      owned(state.data.receivedShares, params.uuid, user, (wire) =>
        receivedShareBytes(state, params.uuid, wire),
      ),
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
      bytes: nodeBytes(state, node),
      mimeType: node.mimeType ?? 'application/octet-stream',
      onDownload: () =>
        recordActivity(data, space.uuid, accountOf(user), {
          type: node.type === 'DOCUMENT' ? 'WORKGROUP_DOCUMENT' : 'WORKGROUP_DOCUMENT_REVISION',
          action: 'DOWNLOAD',
          resourceUuid: node.uuid,
          workGroup: { uuid: space.uuid, name: space.name, creationDate: space.creationDate },
          resource: nodeJson(data, node),
        }),
    };
  });

  serve('/upload_request_entries/:uuid', (params, user) => {
    const data = state.data.uploadRequests;
    const entry = data.entries.find((candidate) => candidate.uuid === params.uuid);
    const group = data.groups.find((candidate) => candidate.uuid === entry?.groupUuid);
    if (!entry || group?.owner.uuid !== user.uuid) return undefined;
    return { bytes: entryBytes(entry), mimeType: entry.mimeType };
  });
};
